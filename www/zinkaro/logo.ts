// Zinkaro's logo tile on a 40-unit grid: a blue tile with white angle brackets around a
// green padlock and a gold sparkle.
export const LOGO40 = '<defs><linearGradient id="zk-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7088dc"/><stop offset="1" stop-color="#34479a"/></linearGradient><linearGradient id="zk-gl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".35"/><stop offset=".55" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>'
  + '<rect width="40" height="40" rx="11" fill="url(#zk-bg)"/><rect width="40" height="40" rx="11" fill="url(#zk-gl)"/>'
  + '<path d="M12.5 14l-6 7 6 7M27.5 14l6 7-6 7" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>'
  + '<path d="M17.2 20v-2.3a2.8 2.8 0 0 1 5.6 0V20" fill="none" stroke="#4ade80" stroke-width="2.2"/>'
  + '<rect x="15.2" y="19.6" width="9.6" height="8" rx="1.8" fill="#4ade80"/><circle cx="20" cy="23.4" r="1.3" fill="#166534"/>'
  + '<path d="M31 5l1.1 2.9L35 9l-2.9 1.1L31 13l-1.1-2.9L27 9l2.9-1.1z" fill="#FFD36B"/>';

/** The same drawing in the 64-unit box the app icons are rasterised from. */
export const LOGO = `<g transform="scale(1.6)">${LOGO40}</g>`;
