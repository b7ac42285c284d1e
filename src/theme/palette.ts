// The app's fixed colours, as light values; the dark scheme derives its own from them.
export const Palette = {
  ink: '#122033',
  muted: '#65758B',
  line: '#DFE7F1',
  canvas: '#F3F7FC',
  card: '#FFFFFF',
  blue: '#1769E0',
  blueDark: '#0B3D91',
  blueSoft: '#E9F2FF',
  cyan: '#19B8E8',
  green: '#0B9B6F',
  greenSoft: '#E6F8F1',
  amber: '#E58A16',
  amberSoft: '#FFF3DF',
  red: '#D74848',
  redSoft: '#FDECEC',
  teal: '#087A8C',
  tealSoft: '#E5F7F8',
  purple: '#7A52C7',
  purpleSoft: '#F1EBFC',
} as const;

export type PaletteColor = (typeof Palette)[keyof typeof Palette];
