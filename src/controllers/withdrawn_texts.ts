/**
 * Favorite identifiers of reading texts that were taken out of the library.
 * The library is bundled, so such a favorite can never come back: it is
 * dropped from the stored list when the favorites are loaded. An identifier
 * stays listed here for good; a later text never gets the same one, as the id
 * comes from a key that is not used again.
 */
const WITHDRAWN_TEXT_IDENTIFIERS: ReadonlySet<string> = new Set([
  // coyote_and_the_stars
  '1303525920_coyote_and_the_stars',
  '456694816_kır_kurdu_ve_yıldızlar',
  '2116112288_kojote_und_die_sterne',
  '90479621_coyote_et_les_étoiles',
  '1036634722_coyote_e_le_stelle',
  '342885986_coyote_y_las_estrellas',
  '342242599_койот_и_звёзды',
  '939234796_coyote_en_de_sterren',
  // magic_paintbrush
  '779237552_the_magic_paintbrush',
  '1535667130_sihirli_fırça',
  '652334848_der_zauberpinsel',
  '429700022_le_pinceau_magique',
  '1213642746_il_pennello_magico',
  '1397139291_el_pincel_mágico',
  '1836631382_волшебная_кисть',
  '1926688830_het_toverpenseel',
]);

export function isWithdrawnText(identifier: string): boolean {
  return WITHDRAWN_TEXT_IDENTIFIERS.has(identifier);
}

/** The list without withdrawn texts; the same list when it holds none. */
export function withoutWithdrawnTexts(identifiers: readonly string[]): readonly string[] {
  return identifiers.some(isWithdrawnText) ? identifiers.filter((id) => !isWithdrawnText(id)) : identifiers;
}
