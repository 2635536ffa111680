/** The one palette every picture draws from: warm desert golds and browns with teal and plum accents. */
export const palette = {
  cream: '#FFEADD',
  creamLight: '#FFF6EE',
  sand: '#F6D7A7',
  gold: '#FFC93C',
  goldLight: '#FFE58A',
  goldDeep: '#E89B12',
  orange: '#FF9800',
  orangeDeep: '#E0661B',
  rust: '#9D5324',
  brown: '#98675D',
  brownDark: '#60331C',
  maroon: '#97300A',
  teal: '#1FA79A',
  tealLight: '#5FD6C4',
  tealDeep: '#0E6F6A',
  plum: '#5B2A6E',
  plumDeep: '#350047',
  sky: '#7FC8F8',
  white: '#FFFFFF',
} as const;

/** Line colours of the demo boards drawn in the how-to-play pictures. */
export const lineColors = ['#FF8A65', '#4DD0E1', '#AED581', '#BA68C8', '#FFD54F'];
