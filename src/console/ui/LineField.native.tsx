// On the device the kit's own field: the platform's text input.
export { TextField as LineField } from './TextField';
