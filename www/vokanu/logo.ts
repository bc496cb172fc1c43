// Vokanu's logo tile on a 40-unit grid: a teal-to-indigo tile with a soft sheen and a
// white speech bubble holding three dots in teal, indigo and amber.
export const LOGO40 = '<defs><linearGradient id="vk-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#14a3a3"/><stop offset="1" stop-color="#4338ca"/></linearGradient><linearGradient id="vk-gl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".35"/><stop offset=".55" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>'
  + '<rect width="40" height="40" rx="11" fill="url(#vk-bg)"/><rect width="40" height="40" rx="11" fill="url(#vk-gl)"/>'
  + '<path d="M13 10h14a5 5 0 0 1 5 5v7a5 5 0 0 1-5 5h-8l-6 4.5V27h0a5 5 0 0 1-5-5v-7a5 5 0 0 1 5-5z" fill="#fff"/>'
  + '<circle cx="14.5" cy="18.5" r="2.2" fill="#0f9b9b"/><circle cx="20" cy="18.5" r="2.2" fill="#4338ca"/><circle cx="25.5" cy="18.5" r="2.2" fill="#f59e0b"/>';

/** The same drawing in the 64-unit box the app icons are rasterised from. */
export const LOGO = `<g transform="scale(1.6)">${LOGO40}</g>`;
