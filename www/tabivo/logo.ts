// The reminder's logo in a 64 by 64 box: a clock face with a capsule beside it, on the
// app's green tile. The icons are rasterised from it.
export const LOGO = [
  '<rect width="64" height="64" rx="14" fill="#0b5f4f"/>',
  '<circle cx="27" cy="28" r="17" fill="#ffffff"/>',
  '<circle cx="27" cy="28" r="14" fill="none" stroke="#0b5f4f" stroke-width="2.5"/>',
  '<path d="M27 19v9l6 4" fill="none" stroke="#0b5f4f" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>',
  '<g transform="rotate(-40 44 45)">',
  '<rect x="33" y="38.5" width="22" height="13" rx="6.5" fill="#ffd23f" stroke="#0b5f4f" stroke-width="2"/>',
  '<path d="M44 38.5h4.5a6.5 6.5 0 0 1 0 13H44z" fill="#ffffff" stroke="#0b5f4f" stroke-width="2"/>',
  '</g>',
].join('');
