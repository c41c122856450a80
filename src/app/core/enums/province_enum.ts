/*
 * Carries a province between three forms: the enum member used in code, the text exchanged on the
 * wire and the label in the current language. Sending reads the wire table directly, and parsing
 * reads a lookup built from that same table when the module loads. Labels are kept apart from it,
 * so a wording can change without touching what is sent or understood.
 */
import type { S } from '@/generated/l10n';
import { wireLookup } from '../utils/wire_text';

/** Iran's provinces, in the order the choosers list them. */
export enum Province {
  /**
   * Declaration order matters here, as `Object.values` returns string members in the order
   * written; a province inserted in the middle moves the ones after it.
   */
  alborz = 'alborz',
  ardabil = 'ardabil',
  bushehr = 'bushehr',
  /**
   * The lower-case "and" is part of this member's name, while its text key has "And"; the compiler
   * accepts neither in place of the other.
   */
  chaharmahalandBakhtiari = 'chaharmahalandBakhtiari',
  eastAzerbaijan = 'eastAzerbaijan',
  westAzerbaijan = 'westAzerbaijan',
  southKhorasan = 'southKhorasan',
  razaviKhorasan = 'razaviKhorasan',
  northKhorasan = 'northKhorasan',
  kerman = 'kerman',
  kermanshah = 'kermanshah',
  kohgiluyehAndBoyerAhmad = 'kohgiluyehAndBoyerAhmad',
  kurdistan = 'kurdistan',
  khuzestan = 'khuzestan',
  lorestan = 'lorestan',
  markazi = 'markazi',
  mazandaran = 'mazandaran',
  gilan = 'gilan',
  qazvin = 'qazvin',
  qom = 'qom',
  semnan = 'semnan',
  sistanAndBaluchestan = 'sistanAndBaluchestan',
  fars = 'fars',
  tehran = 'tehran',
  yazd = 'yazd',
  zanjan = 'zanjan',
  golestan = 'golestan',
  hormozgan = 'hormozgan',
  hamadan = 'hamadan',
  ilam = 'ilam',
  isfahan = 'isfahan',
}

/**
 * Wire texts are capitalised and joined by underscores, so they differ from the member values:
 * `eastAzerbaijan` is sent as 'East_Azerbaijan'. The `Record` type makes a province without an
 * entry a compile error, but a misspelt text still compiles.
 */
const WIRE: Readonly<Record<Province, string>> = {
  [Province.alborz]: 'Alborz',
  [Province.ardabil]: 'Ardabil',
  [Province.bushehr]: 'Bushehr',
  [Province.chaharmahalandBakhtiari]: 'Chaharmahal_and_Bakhtiari',
  [Province.eastAzerbaijan]: 'East_Azerbaijan',
  [Province.westAzerbaijan]: 'West_Azerbaijan',
  [Province.southKhorasan]: 'South_Khorasan',
  [Province.razaviKhorasan]: 'Razavi_Khorasan',
  [Province.northKhorasan]: 'North_Khorasan',
  [Province.kerman]: 'Kerman',
  [Province.kermanshah]: 'Kermanshah',
  [Province.kohgiluyehAndBoyerAhmad]: 'Kohgiluyeh_and_Boyer_Ahmad',
  [Province.kurdistan]: 'Kurdistan',
  [Province.khuzestan]: 'Khuzestan',
  [Province.lorestan]: 'Lorestan',
  [Province.markazi]: 'Markazi',
  [Province.mazandaran]: 'Mazandaran',
  [Province.gilan]: 'Gilan',
  [Province.qazvin]: 'Qazvin',
  [Province.qom]: 'Qom',
  [Province.semnan]: 'Semnan',
  [Province.sistanAndBaluchestan]: 'Sistan_and_Baluchestan',
  [Province.fars]: 'Fars',
  [Province.tehran]: 'Tehran',
  [Province.yazd]: 'Yazd',
  [Province.zanjan]: 'Zanjan',
  [Province.golestan]: 'Golestan',
  [Province.hormozgan]: 'Hormozgan',
  [Province.hamadan]: 'Hamadan',
  [Province.ilam]: 'Ilam',
  [Province.isfahan]: 'Isfahan',
};

/**
 * Built once from `WIRE`, so a province added there can be parsed without a second edit. Two
 * provinces must not share a wire text, or one of them could not be read back.
 */
const BY_WIRE = wireLookup(WIRE);

export function provinceToWire(member: Province): string {
  return WIRE[member];
}

/**
 * An exact wire text gives its member; any other text, or none, gives `tehran`.
 */
export function getProvinceFromString(text: string | null | undefined): Province {
  // The fallback is a real province: 'Tehran' and an unknown text both give `tehran`, so the
  // result alone does not show whether the input was recognised.
  return (text == null ? undefined : BY_WIRE.get(text)) ?? Province.tehran;
}

/**
 * Holds functions rather than texts, so each label is read from the `S` passed in at the call and
 * follows a change of language.
 */
const TITLE: Readonly<Record<Province, (s: S) => string>> = {
  [Province.alborz]: (s) => s.alborz,
  [Province.ardabil]: (s) => s.ardabil,
  [Province.bushehr]: (s) => s.bushehr,
  [Province.chaharmahalandBakhtiari]: (s) => s.chaharmahalAndBakhtiari,
  [Province.eastAzerbaijan]: (s) => s.eastAzerbaijan,
  [Province.westAzerbaijan]: (s) => s.westAzerbaijan,
  [Province.southKhorasan]: (s) => s.southKhorasan,
  [Province.razaviKhorasan]: (s) => s.razaviKhorasan,
  [Province.northKhorasan]: (s) => s.northKhorasan,
  [Province.kerman]: (s) => s.kerman,
  [Province.kermanshah]: (s) => s.kermanshah,
  [Province.kohgiluyehAndBoyerAhmad]: (s) => s.kohgiluyehAndBoyerAhmad,
  [Province.kurdistan]: (s) => s.kurdistan,
  [Province.khuzestan]: (s) => s.khuzestan,
  [Province.lorestan]: (s) => s.lorestan,
  [Province.markazi]: (s) => s.markazi,
  [Province.mazandaran]: (s) => s.mazandaran,
  [Province.gilan]: (s) => s.gilan,
  [Province.qazvin]: (s) => s.qazvin,
  [Province.qom]: (s) => s.qom,
  [Province.semnan]: (s) => s.semnan,
  [Province.sistanAndBaluchestan]: (s) => s.sistanAndBaluchestan,
  [Province.fars]: (s) => s.fars,
  [Province.tehran]: (s) => s.tehran,
  [Province.yazd]: (s) => s.yazd,
  [Province.zanjan]: (s) => s.zanjan,
  [Province.golestan]: (s) => s.golestan,
  [Province.hormozgan]: (s) => s.hormozgan,
  [Province.hamadan]: (s) => s.hamadan,
  [Province.ilam]: (s) => s.ilam,
  [Province.isfahan]: (s) => s.isfahan,
};

export function getProvinceTitleText(s: S, member: Province): string {
  return TITLE[member](s);
}
