import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the fonts' full name maps would add about 250 KB of
// JavaScript to the first download. The font names are the library's, so each font is
// registered once whichever set draws first.
export const Ionicons = createIconSet(
  {
    add: 61699,
    'alert-circle-outline': 61716,
    'arrow-back': 61735,
    call: 61912,
    'caret-down': 61936,
    'chevron-back': 61993,
    close: 62026,
    expand: 62176,
    filter: 62209,
    'heart-outline': 62327,
    'image-outline': 62351,
    'logo-usd': 62493,
    'notifications-outline': 62591,
    pause: 62611,
    pencil: 62620,
    play: 62662,
    'radio-button-off': 62720,
    'radio-button-on': 62723,
    refresh: 62740,
    search: 62815,
    send: 62821,
    'share-social-outline': 62837,
    star: 62869,
    'storefront-outline': 62888,
    'videocam-outline': 62993,
  },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  {
    account: 983044,
    'chevron-right': 983362,
    cog: 984211,
    'form-textbox-password': 985077,
    home: 983772,
    logout: 983875,
    message: 983905,
    motorbike: 983932,
    pencil: 984043,
    shopping: 984218,
    translate: 984522,
    upload: 984402,
  },
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
