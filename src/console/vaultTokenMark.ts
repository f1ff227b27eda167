/** Which token the session vault holds, as far as this console knows. */
export function createVaultTokenMark() {
  let token = '';
  return {
    mark(value: string) {
      token = value;
    },
    holds(value: string) {
      return token !== '' && token === value;
    },
  };
}

export type VaultTokenMark = ReturnType<typeof createVaultTokenMark>;
