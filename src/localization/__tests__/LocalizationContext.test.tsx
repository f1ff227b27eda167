/*
 * Reads the context with no provider around the hook, so the values come from `createContext`'s
 * own default.
 */
import { renderHook } from '@testing-library/react-native';

import { useLocalization } from '..';

it('defaults to Russian with texts read as given', async () => {
  const { result } = await renderHook(() => useLocalization());
  expect(result.current.language).toBe('ru');
  expect(result.current.t('Войти')).toBe('Войти');
});
