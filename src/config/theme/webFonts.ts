// Written by scripts/gen/web-fonts.ts: the Oswald files of the web build under public/fonts/.
export const WEB_FONT_FACES = [
  {
    family: 'Oswald_400Regular',
    subset: 'latin',
    url: '/fonts/Oswald_400Regular-latin.84af6682cc.woff2',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
  {
    family: 'Oswald_400Regular',
    subset: 'rest',
    url: '/fonts/Oswald_400Regular-rest.27ea8f5d22.woff2',
    unicodeRange:
      'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-0303, U+0305-0307, U+0309-0328, U+032A-1FFF, U+2070-20AB, U+20AD-2121, U+2123-2190, U+2192, U+2194-2211, U+2213-2214, U+2216-D7FF, U+E000-FEFE, U+FF00-FFFC, U+FFFE-FFFF',
  },
  {
    family: 'Oswald_500Medium',
    subset: 'latin',
    url: '/fonts/Oswald_500Medium-latin.f82b724a9a.woff2',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
  {
    family: 'Oswald_500Medium',
    subset: 'rest',
    url: '/fonts/Oswald_500Medium-rest.5d0b449a7d.woff2',
    unicodeRange:
      'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-0303, U+0305-0307, U+0309-0328, U+032A-1FFF, U+2070-20AB, U+20AD-2121, U+2123-2190, U+2192, U+2194-2211, U+2213-2214, U+2216-D7FF, U+E000-FEFE, U+FF00-FFFC, U+FFFE-FFFF',
  },
  {
    family: 'Oswald_600SemiBold',
    subset: 'latin',
    url: '/fonts/Oswald_600SemiBold-latin.8f5b02379d.woff2',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
  {
    family: 'Oswald_600SemiBold',
    subset: 'rest',
    url: '/fonts/Oswald_600SemiBold-rest.7657360e92.woff2',
    unicodeRange:
      'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-0303, U+0305-0307, U+0309-0328, U+032A-1FFF, U+2070-20AB, U+20AD-2121, U+2123-2190, U+2192, U+2194-2211, U+2213-2214, U+2216-D7FF, U+E000-FEFE, U+FF00-FFFC, U+FFFE-FFFF',
  },
  {
    family: 'Oswald_700Bold',
    subset: 'latin',
    url: '/fonts/Oswald_700Bold-latin.02ca00435e.woff2',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
  {
    family: 'Oswald_700Bold',
    subset: 'rest',
    url: '/fonts/Oswald_700Bold-rest.e236b22d6c.woff2',
    unicodeRange:
      'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-0303, U+0305-0307, U+0309-0328, U+032A-1FFF, U+2070-20AB, U+20AD-2121, U+2123-2190, U+2192, U+2194-2211, U+2213-2214, U+2216-D7FF, U+E000-FEFE, U+FF00-FFFC, U+FFFE-FFFF',
  },
] as const;
