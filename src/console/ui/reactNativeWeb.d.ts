// The one piece of react-native-web the kit reaches for directly in the browser: a DOM element
// drawn with the library's styles and props (the kit's light field).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement;
}
