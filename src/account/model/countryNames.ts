// The nationalities a player can choose; a profile stores the position in
// this list as its nationality code (0 to 196). The order is fixed: stored
// profiles depend on it.

export interface NationalityRecord {
  /**
   * The text shown to the player, with its blanks and hyphens; nationalityText in the account form
   * gets it through nationalityName.
   */
  name: string;
  /**
   * The name without blanks and hyphens, made by codeOf: "Ni-Vanuatu" becomes "NiVanuatu". It is
   * text, not the number that a profile stores.
   */
  code: string;
  /**
   * Equal to the record's index in CountryNames. Since 0 is a real code, test for a missing value
   * with null or undefined, not by truthiness.
   */
  nationality: number;
}

/**
 * A new name can only go at the end without changing the meaning of stored codes. Put at the top,
 * it would turn a stored 26 from "British" into "Brazilian", which is 25 now. The range comments
 * help to find a code by eye, and the tests fix both the length and several positions.
 */
const NAMES: readonly string[] = [
  // 0-9
  'Afghan',
  'Albanian',
  'Algerian',
  'American',
  'Andorran',
  'Angolan',
  'Antiguans',
  'Argentinean',
  'Armenian',
  'Australian',
  // 10-19
  'Austrian',
  'Azerbaijani',
  'Bahamian',
  'Bahraini',
  'Bangladeshi',
  'Barbadian',
  'Barbudans',
  'Batswana',
  'Belarusian',
  'Belgian',
  // 20-29
  'Belizean',
  'Beninese',
  'Bhutanese',
  'Bolivian',
  'Bosnian',
  'Brazilian',
  'British',
  'Bruneian',
  'Bulgarian',
  'Burkinabe',
  // 30-39
  'Burmese',
  'Burundian',
  'Cambodian',
  'Cameroonian',
  'Canadian',
  'Cape Verdean',
  'Central African',
  'Chadian',
  'Chilean',
  'Chinese',
  // 40-49
  'Colombian',
  'Comoran',
  'Congolese',
  'Costa Rican',
  'Croatian',
  'Cuban',
  'Cypriot',
  'Czech',
  'Danish',
  'Djibouti',
  // 50-59
  'Dominican',
  'Dutch',
  'East Timorese',
  'Ecuadorean',
  'Egyptian',
  'Emirian',
  'Equatorial Guinean',
  'Eritrean',
  'Estonian',
  'Ethiopian',
  // 60-69
  'Fijian',
  'Filipino',
  'Finnish',
  'French',
  'Gabonese',
  'Gambian',
  'Georgian',
  'German',
  'Ghanaian',
  'Greek',
  // 70-79
  'Grenadian',
  'Guatemalan',
  'Guinea-Bissauan',
  'Guinean',
  'Guyanese',
  'Haitian',
  'Herzegovinian',
  'Honduran',
  'Hungarian',
  'I-Kiribati',
  // 80-89
  'Icelander',
  'Indian',
  'Indonesian',
  'Iranian',
  'Iraqi',
  'Irish',
  'Israeli',
  'Italian',
  'Ivorian',
  'Jamaican',
  // 90-99
  'Japanese',
  'Jordanian',
  'Kazakhstani',
  'Kenyan',
  'Kittian and Nevisian',
  'Kuwaiti',
  'Kyrgyz',
  'Laotian',
  'Latvian',
  'Lebanese',
  // 100-109
  'Liberian',
  'Libyan',
  'Liechtensteiner',
  'Lithuanian',
  'Luxembourger',
  'Macedonian',
  'Malagasy',
  'Malawian',
  'Malaysian',
  'Maldivian',
  // 110-119
  'Malian',
  'Maltese',
  'Marshallese',
  'Mauritanian',
  'Mauritian',
  'Mexican',
  'Micronesian',
  'Moldovan',
  'Monacan',
  'Mongolian',
  // 120-129
  'Moroccan',
  'Mosotho',
  'Motswana',
  'Mozambican',
  'Namibian',
  'Nauruan',
  'Nepalese',
  'New Zealander',
  'Ni-Vanuatu',
  'Nicaraguan',
  // 130-139
  'Nigerian',
  'Nigerien',
  'North Korean',
  'Northern Irish',
  'Norwegian',
  'Omani',
  'Pakistani',
  'Palauan',
  'Panamanian',
  'Papua New Guinean',
  // 140-149
  'Paraguayan',
  'Peruvian',
  'Polish',
  'Portuguese',
  'Qatari',
  'Romanian',
  'Russian',
  'Rwandan',
  'Saint Lucian',
  'Salvadoran',
  // 150-159
  'Samoan',
  'San Marinese',
  'Sao Tomean',
  'Saudi',
  'Scottish',
  'Senegalese',
  'Serbian',
  'Seychellois',
  'Sierra Leonean',
  'Singaporean',
  // 160-169
  'Slovakian',
  'Slovenian',
  'Solomon Islander',
  'Somali',
  'South African',
  'South Korean',
  'Spanish',
  'Sri Lankan',
  'Sudanese',
  'Surinamer',
  // 170-179
  'Swazi',
  'Swedish',
  'Swiss',
  'Syrian',
  'Taiwanese',
  'Tajik',
  'Tanzanian',
  'Thai',
  'Togolese',
  'Tongan',
  // 180-189
  'Trinidadian',
  'Tobagonian',
  'Tunisian',
  'Turkish',
  'Tuvaluan',
  'Ugandan',
  'Ukrainian',
  'Uruguayan',
  'Uzbekistani',
  'Venezuelan',
  // 190-196
  'Vietnamese',
  'Welsh',
  'Yemenite',
  'Zambian',
  'Zimbabwean',
  'Hong Kong Chinese',
  'English',
];

// "Kittian and Nevisian" keeps a capital A where the other names drop blanks as they are.
const codeOf = (name: string) => (name === 'Kittian and Nevisian' ? 'KittianAndNevisian' : name.replace(/[ -]/g, ''));

/**
 * The index that map passes becomes the nationality code, so "Guinea-Bissauan" at index 72 gets
 * code 72 and the code text "GuineaBissauan". Object.freeze is shallow, which is why each record
 * is frozen as well as the array.
 */
export const CountryNames: readonly NationalityRecord[] = Object.freeze(
  NAMES.map((name, nationality) => Object.freeze({ name, code: codeOf(name), nationality })),
);

/** The name of the nationality with this code; undefined for a code no record has. */
export function nationalityName(code: unknown): string | undefined {
  // Stored values arrive as unknown. A numeric text such as "26" is not converted and gives
  // undefined, as null does.
  if (typeof code !== 'number') return undefined;
  // A negative, fractional or too large number, or NaN, equals no record's code, so find gives
  // undefined and the optional chaining passes that on.
  return CountryNames.find((r) => r.nationality === code)?.name;
}

/** A nationality code is chosen when it is one of the list's codes; 0 is a real one. */
export function isNationalityCode(code: unknown): code is number {
  // Comparing with undefined keeps code 0 valid. The account form's canSaveProfile refuses 0 in a
  // check of its own, so that rule does not belong here.
  return nationalityName(code) !== undefined;
}
