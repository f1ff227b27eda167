import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { FIXED_COLORS, type Palette } from '../theme/palettes';
import { FONT, LINE, TRACKING, WEIGHT } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { sharedStyle } from './styleCache';

/** The type scale: each variant is a size with its usual weight. */
const VARIANTS = StyleSheet.create({
  /** Large figures and the error screen's title. */
  display: { fontSize: FONT.display, fontWeight: WEIGHT.heavy },
  /** The brand name, a plan's name, a compact figure. */
  headline: { fontSize: FONT.h1, fontWeight: WEIGHT.heavy },
  /** Emoji and flags drawn as icons. */
  glyph: { fontSize: FONT.h2 },
  /** The header's workspace name, sheet and section titles. */
  title: { fontSize: FONT.title, fontWeight: WEIGHT.bold },
  /** The title of an open room or ticket. */
  heading: { fontSize: FONT.xl, fontWeight: WEIGHT.bold },
  /** Card and row titles. */
  subtitle: { fontSize: FONT.lg, fontWeight: WEIGHT.bold },
  body: { fontSize: FONT.body },
  /** Messages and other text that runs over several lines. */
  paragraph: { fontSize: FONT.body, lineHeight: LINE.body },
  /** Second lines, previews, notices. */
  small: { fontSize: FONT.md },
  /** Field and figure labels. */
  label: { fontSize: FONT.sm, fontWeight: WEIGHT.semibold },
  /** Subtitles, times, hints. */
  caption: { fontSize: FONT.sm },
  /** Role and plan badges. */
  badge: { fontSize: FONT.xs, fontWeight: WEIGHT.bold, letterSpacing: TRACKING.wide },
  /** Pills and the name line of a message. */
  tag: { fontSize: FONT.xs, fontWeight: WEIGHT.bold },
  /** The smallest plain text. */
  fine: { fontSize: FONT.xs },
  /** Counters on icons, tags beside a title. */
  tiny: { fontSize: FONT.tiny, fontWeight: WEIGHT.bold },
});

export type TextVariant = keyof typeof VARIANTS;

/** A palette colour, or white on a filled background in either theme. */
export type TextTone = keyof Palette | 'onFill';

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  tone?: TextTone;
  /** A colour the caller worked out (e.g. from a chip's state); it wins over the tone. */
  color?: string;
  weight?: keyof typeof WEIGHT;
  align?: 'left' | 'center' | 'right';
}

function toneColor(palette: Palette, tone: TextTone): string {
  return tone === 'onFill' ? FIXED_COLORS.white : palette[tone];
}

const WEIGHTS = StyleSheet.create(
  Object.fromEntries(Object.entries(WEIGHT).map(([name, fontWeight]) => [name, { fontWeight }])),
) as Record<keyof typeof WEIGHT, TextStyle>;

const ALIGNS = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

/** Every text of the console: a variant of the type scale in a colour of the theme in force. */
export function Text({
  variant = 'body',
  tone = 'ink',
  color,
  weight,
  align,
  style,
  ...props
}: TextProps) {
  const { palette } = usePalette();
  return (
    <NativeText
      {...props}
      style={[
        VARIANTS[variant],
        sharedStyle({ color: color ?? toneColor(palette, tone) }),
        weight !== undefined && WEIGHTS[weight],
        align !== undefined && ALIGNS[align],
        style,
      ]}
    />
  );
}
