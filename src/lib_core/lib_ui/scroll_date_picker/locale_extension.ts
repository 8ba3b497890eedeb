/**
 * Supplies twelve month names for a language code, with January at index 0, so callers look up
 * month m at m - 1. Chinese and Korean share this one array of plain numbers, and Vietnamese
 * builds its names from it.
 */
const numbered = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];

const names: { [language: string]: readonly string[] } = {
  zh: numbered,
  ko: numbered,
  fr: ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre'],
  de: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  vi: numbered.map((n) => 'Tháng ' + n),
  id: ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
  it: ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
  th: ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'],
  es: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
  nl: ['Januari', 'Februari', 'Maart', 'April', 'Mei', 'Juni', 'Juli', 'Augustus', 'September', 'Oktober', 'November', 'December'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
};

/**
 * The fallback for codes without a table, 'en' included.
 */
const english = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The month names of a locale, chosen by its language code. */
export const LocaleExtension = {
  months(languageCode: string): readonly string[] {
    // The own-property check keeps inherited keys such as 'constructor' from being taken for a
    // table. The match is exact: 'zh' finds its table, but 'zh-CN' gets English.
    return Object.prototype.hasOwnProperty.call(names, languageCode) ? names[languageCode] : english;
  },
};
