/** One row of the bare list controls: a room of the dialogs list, or a message of a room. */
export interface ControlRow {
  key: string;
  title: string;
  meta: string;
  body: string;
  mine: boolean;
}
