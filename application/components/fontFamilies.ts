import { IS_IOS } from '../platform/environment';

// The built-in fonts by the family names each platform registers them under (application/assets/fonts/fonts.css
// declares the Android names for the web build).
export const fontFamilies = IS_IOS
  ? {
      icons: 'fontello',
      sriracha: 'Sriracha',
      caveat: 'Caveat',
      gunnyRewritten: 'Gunny Rewritten',
      dejaVuSans: 'DejaVu Sans',
    }
  : {
      icons: 'font-icons',
      sriracha: 'sriracha',
      caveat: 'caveat',
      gunnyRewritten: 'gunny-rewritten',
      dejaVuSans: 'deja-vu-sans',
    };
