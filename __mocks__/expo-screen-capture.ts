// The window's secure flag as the library would set it; tests read `screenCaptureState`.

export const screenCaptureState = {
  /** Keys that currently prevent capture. */
  preventing: new Set<string>(),
  fails: false,
};

function check() {
  if (screenCaptureState.fails) throw new Error('Current activity is no longer available');
}

export const preventScreenCaptureAsync = jest.fn(async (key = 'default') => {
  check();
  screenCaptureState.preventing.add(key);
});

export const allowScreenCaptureAsync = jest.fn(async (key = 'default') => {
  check();
  screenCaptureState.preventing.delete(key);
});

export function resetScreenCapture(): void {
  screenCaptureState.preventing.clear();
  screenCaptureState.fails = false;
  preventScreenCaptureAsync.mockClear();
  allowScreenCaptureAsync.mockClear();
}
