/** Android lays out and draws each row natively: nothing to add. */
export const ROW_CONTAINMENT: Readonly<Record<string, string>> = {};

/** Lines of a row's tag: one, a long one ends in an ellipsis. */
export const TAG_LINES: number | undefined = 1;

/** The texts of a row as the platform draws them. */
export const ROW_TEXT: Readonly<Record<string, string>> = {};
