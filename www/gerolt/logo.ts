// Gerolt's logo tile on a 40-unit grid: a green tile with a white outlined briefcase,
// a white line across it and a small gold clasp.
export const LOGO40 = '<defs><linearGradient id="gr-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2E8A68"/><stop offset="1" stop-color="#0F4A36"/></linearGradient><linearGradient id="gr-gl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".35"/><stop offset=".55" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>'
  + '<rect width="40" height="40" rx="11" fill="url(#gr-bg)"/><rect width="40" height="40" rx="11" fill="url(#gr-gl)"/>'
  + '<path d="M16 13.5v-2.5a1.8 1.8 0 0 1 1.8-1.8h4.4A1.8 1.8 0 0 1 24 11v2.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>'
  + '<rect x="8.5" y="13.5" width="23" height="16" rx="3" fill="none" stroke="#fff" stroke-width="2.2"/>'
  + '<path d="M8.5 20.5h23" stroke="#fff" stroke-width="2"/><rect x="17.6" y="18.3" width="4.8" height="4.6" rx="1.1" fill="#FFD36B"/>';

/** The same drawing in the 64-unit box the app icons are rasterised from. */
export const LOGO = `<g transform="scale(1.6)">${LOGO40}</g>`;
