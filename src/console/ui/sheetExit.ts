/**
 * In the browser a sheet leaves at once: while a leaving sheet fades out it still holds the
 * keyboard's focus and hands it back when it is gone, away from a sheet opened meanwhile, whose
 * first typed keys would be lost.
 */
export const exitAnimation = (_animation: 'fade' | 'slide'): 'fade' | 'slide' | 'none' => 'none';
