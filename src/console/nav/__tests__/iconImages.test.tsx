/*
 * Ties the shapes in VIEW_ICONS to the pictures in SHAPE_IMAGES: iconImageKey turns a view's
 * shapes into the key its small and large images are filed under. The first tests check that table
 * by itself. The rest render the icon components and read back the image source and flattened
 * style, so size, tint and position are checked as the platform would receive them.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SHAPE_IMAGES } from '../../../../assets/icons/iconImages';
import { NavIcon } from '../NavIcon';
import { VIEW_ICONS } from '../../workspaces/viewTable';
import { BrandLangIcon } from '../../theme/BrandLangIcon';
import { iconImageKey } from '../../theme/iconImageKey';
import { ShapeIcon } from '../../theme/ShapeIcon';
import { TarnwickLogo } from '../../theme/TarnwickLogo';

describe('icon images on Android', () => {
  test.each(Object.keys(VIEW_ICONS))('%s has images made from its current shapes', (view) => {
    // a changed icon.ts needs `npx tsx scripts/makeIconImages.ts` again
    const images = SHAPE_IMAGES[iconImageKey(VIEW_ICONS[view as keyof typeof VIEW_ICONS])];
    // A view whose key finds no entry gives undefined and fails here. An entry with only one of
    // the two sizes fails as well, since expect.anything() refuses null and undefined.
    expect(images).toEqual({ small: expect.anything(), large: expect.anything() });
  });

  test('no two icons share a fingerprint', () => {
    const keys = Object.values(VIEW_ICONS).map(iconImageKey);
    // A Set drops repeats, so two views with equal keys make it smaller than the list. Giving two
    // views the same shapes therefore fails too.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test.each([
    [20, 'small'],
    [21, 'small'],
    [24, 'small'],
    [32, 'large'],
    [36, 'large'],
  ] as const)('at size %i draws the %s image, tinted with the colour', async (size, set) => {
    const screen = await render(<NavIcon name="dialogs" size={size} color="#FF4B2B" />);
    const image = screen.getByTestId('nav-icon-dialogs');
    // toBe compares by identity, so the source must be the table's own entry and not an equal
    // copy.
    expect(image.props.source).toBe(SHAPE_IMAGES[iconImageKey(VIEW_ICONS.dialogs)][set]);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: size,
      height: size,
      tintColor: '#FF4B2B',
    });
  });

  test('shapes without an image keep their place and draw nothing', async () => {
    const shapes = [{ kind: 'circle', cx: 1, cy: 2, r: 3 }] as const;
    const screen = await render(
      <ShapeIcon shapes={shapes} color="#FFFFFF" size={20} testID="unknown" />,
    );
    const box = screen.getByTestId('unknown');
    expect(box.type).toBe('View');
    expect(box.children).toHaveLength(0);
    // toEqual, unlike toMatchObject, refuses extra style keys: the empty box may carry its size
    // and no tint.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 20, height: 20 });
  });

  test('the globe takes the text colour and keeps the brand red dot at its upper right', async () => {
    const screen = await render(<BrandLangIcon size={24} color="#121211" />);
    const outline = screen.getByTestId('brand-lang-globe');
    expect(StyleSheet.flatten(outline.props.style)).toMatchObject({ tintColor: '#121211' });
    // In a box of 24 the dot ends at 15 + 7 = 22, which leaves 2 on the right to match the 2 above
    // it. The radius 3.5 is half of 7, which makes it round.
    expect(StyleSheet.flatten(screen.getByTestId('brand-lang-dot').props.style)).toMatchObject({
      left: 15,
      top: 2,
      width: 7,
      height: 7,
      borderRadius: 3.5,
      backgroundColor: '#FF4B2B',
    });
  });

  test('the brand mark is an image of its size named Tarnwick', async () => {
    const screen = await render(<TarnwickLogo size={44} />);
    const logo = screen.getByLabelText('Tarnwick');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 44, height: 44 });
  });
});
