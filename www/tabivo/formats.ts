// The four date formats of the page, built once when the script starts.
import { makeDateFormats } from './datewords.js';

export const DF = makeDateFormats();
