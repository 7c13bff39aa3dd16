/** Cities with their townships; a few carry their Myanmar names as well. */
/** `centre` is the city's latitude and longitude, for listings that share a location. */
export const places: { city: string; centre: [number, number]; townships: string[] }[] = [
  {
    city: 'Yangon (ရန်ကုန်)',
    centre: [16.8409, 96.1735],
    townships: [
      'Kamayut (ကမာရွတ်)',
      'Bahan (ဗဟန်း)',
      'Sanchaung',
      'Hlaing',
      'Insein',
      'Mayangone',
      'Tamwe',
      'Thingangyun',
      'North Okkalapa',
      'South Dagon',
      'Hlaing Tharyar',
      'Kyauktada',
    ],
  },
  {
    city: 'Mandalay (မန္တလေး)',
    centre: [21.9588, 96.0891],
    townships: [
      'Chanayethazan',
      'Chanmyathazi',
      'Mahaaungmye',
      'Aungmyethazan',
      'Pyigyidagun',
      'Amarapura',
      'Patheingyi',
    ],
  },
  {
    city: 'Naypyidaw',
    centre: [19.7633, 96.0785],
    townships: [
      'Zabuthiri',
      'Ottarathiri',
      'Pobbathiri',
      'Dekkhinathiri',
      'Pyinmana',
      'Lewe',
      'Tatkon',
    ],
  },
  {
    city: 'Bago',
    centre: [17.3352, 96.4814],
    townships: ['Bago', 'Waw', 'Kawa', 'Thanatpin', 'Daik-U'],
  },
  {
    city: 'Taunggyi (တောင်ကြီး)',
    centre: [20.7892, 97.0378],
    townships: ['Taunggyi', 'Nyaungshwe', 'Kalaw', 'Hopong', 'Ayetharyar'],
  },
  {
    city: 'Mawlamyine',
    centre: [16.4905, 97.6283],
    townships: ['Mawlamyine', 'Mudon', 'Kyaikmaraw', 'Thanbyuzayat', 'Chaungzon'],
  },
  {
    city: 'Pathein',
    centre: [16.7792, 94.7325],
    townships: ['Pathein', 'Kangyidaunt', 'Thabaung', 'Kyonpyaw'],
  },
  {
    city: 'Monywa',
    centre: [22.1086, 95.1358],
    townships: ['Monywa', 'Budalin', 'Chaung-U', 'Ayadaw'],
  },
  {
    city: 'Myitkyina',
    centre: [25.3867, 97.3959],
    townships: ['Myitkyina', 'Waingmaw', 'Mogaung'],
  },
  {
    city: 'Pyay',
    centre: [18.8246, 95.2222],
    townships: ['Pyay', 'Paukkhaung', 'Shwedaung', 'Thegon'],
  },
  {
    city: 'Magway',
    centre: [20.1496, 94.9325],
    townships: ['Magway', 'Minbu', 'Yenangyaung', 'Natmauk'],
  },
  { city: 'Lashio', centre: [22.9333, 97.75], townships: ['Lashio', 'Hsenwi', 'Tangyan'] },
];
