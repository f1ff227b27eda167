/** Android lays out and draws each row natively: nothing to add. */
export const ROW_CONTAINMENT: Readonly<Record<string, string>> = {};
