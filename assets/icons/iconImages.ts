// Written by scripts/makeIconImages.ts from the icons' shape data: run it again, do not edit.
import type { ImageSourcePropType } from 'react-native';

/** Drawn sizes up to this take the small image, larger ones the large. */
export const SMALL_ICON_MAX = 24;

/** The outline icons, white on transparent, by the fingerprint of their shapes. */
export const SHAPE_IMAGES: Readonly<
  Record<string, { small: ImageSourcePropType; large: ImageSourcePropType }>
> = {
  // account
  '1420d6c2': {
    small: require('./account-21.png'),
    large: require('./account-36.png'),
  },
  // ai
  '475315df': {
    small: require('./ai-21.png'),
    large: require('./ai-36.png'),
  },
  // billing
  '005a75cb': {
    small: require('./billing-21.png'),
    large: require('./billing-36.png'),
  },
  // clients
  e9b10915: {
    small: require('./clients-21.png'),
    large: require('./clients-36.png'),
  },
  // dashboard
  '2397d85a': {
    small: require('./dashboard-21.png'),
    large: require('./dashboard-36.png'),
  },
  // dialogs
  d57e19b7: {
    small: require('./dialogs-21.png'),
    large: require('./dialogs-36.png'),
  },
  // projects
  e38d10a4: {
    small: require('./projects-21.png'),
    large: require('./projects-36.png'),
  },
  // team
  '75f5fbcd': {
    small: require('./team-21.png'),
    large: require('./team-36.png'),
  },
  // tickets
  f96a4619: {
    small: require('./tickets-21.png'),
    large: require('./tickets-36.png'),
  },
  // visitors
  '3d460fa2': {
    small: require('./visitors-21.png'),
    large: require('./visitors-36.png'),
  },
};

/** The globe's outline, white on transparent, without its dot. */
export const GLOBE_IMAGE: ImageSourcePropType = require('./globe-17.png');

/** The brand mark in its own colours. */
export const BRAND_MARK_IMAGE: ImageSourcePropType = require('./brand-mark-76.png');
