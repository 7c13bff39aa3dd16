import glyphs from './icon_glyphs.json';

// Only the glyphs the app draws, from fonts cut down to them (scripts/icon_fonts.mjs): the
// full name maps would add about 250 KB of JavaScript to the first download, and the full
// fonts 1.7 MB to every start in a browser.
export const iconSets = {
  ionicons: {
    glyphs: glyphs.ionicons,
    family: 'moxal-ionicons',
    file: require('../../assets/fonts/ionicons_subset.ttf'),
  },
  materialCommunityIcons: {
    glyphs: glyphs.materialCommunityIcons,
    family: 'moxal-material-community-icons',
    file: require('../../assets/fonts/material_community_icons_subset.ttf'),
  },
} as const;
