/*
 * Looks up a view's shapes by name and draws them in the given colour and size, or renders
 * nothing.
 */
import { memo } from 'react';

import type { ViewId } from '../state';
import { ShapeIcon } from '../theme/ShapeIcon';
import { VIEW_ICONS } from '../workspaces/viewTable';

export const NAV_ICON_NAMES = Object.keys(VIEW_ICONS);

interface NavIconProps {
  name: string;
  color?: string;
  size?: number;
}

/** The icon of a view; a name without a drawing draws nothing. */
export const NavIcon = memo(function NavIcon({ name, color = '#8E8880', size = 20 }: NavIconProps) {
  // The own-property check keeps inherited names such as `toString` from being found on the table
  // and passed on as shapes.
  const shapes = Object.hasOwn(VIEW_ICONS, name) ? VIEW_ICONS[name as ViewId] : undefined;
  if (!shapes) return null;
  return <ShapeIcon shapes={shapes} color={color} size={size} testID={`nav-icon-${name}`} />;
});
