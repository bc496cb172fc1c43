// Fenumo's logo tile on a 40-unit grid: an orange tile under a white gloss, three white
// bars rising to the left-to-right and a gold zig-zag trend line ending in an arrowhead.
export const LOGO40 = '<defs><linearGradient id="fn-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E5793F"/><stop offset="1" stop-color="#9A3412"/></linearGradient><linearGradient id="fn-gl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".35"/><stop offset=".55" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>'
  + '<rect width="40" height="40" rx="11" fill="url(#fn-bg)"/><rect width="40" height="40" rx="11" fill="url(#fn-gl)"/>'
  + '<rect x="9" y="24" width="5" height="8" rx="1.2" fill="#fff"/><rect x="17.5" y="19" width="5" height="13" rx="1.2" fill="#fff"/><rect x="26" y="14" width="5" height="18" rx="1.2" fill="#fff"/>'
  + '<path d="M8 20l6.5-5 4.5 3.5 10.5-9" fill="none" stroke="#FFD36B" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>'
  + '<path d="M25.5 8.5h5v5" fill="none" stroke="#FFD36B" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>';

/** The same drawing in the 64-unit box the app icons are rasterised from. */
export const LOGO = `<g transform="scale(1.6)">${LOGO40}</g>`;
