// Imported by the entry before the rest of the app, so the fonts are asked for as early as that.
import { startFirstScreenFonts } from '@/platform/appFonts';
import { firstScreenFontMap } from './fontMap';

startFirstScreenFonts(firstScreenFontMap);
