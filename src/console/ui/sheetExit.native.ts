/** On Android a sheet leaves as it came. */
export const exitAnimation = (animation: 'fade' | 'slide'): 'fade' | 'slide' | 'none' => animation;
