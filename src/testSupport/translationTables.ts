import de from '../i18n/tables/de.json';
import en from '../i18n/tables/en.json';
import es from '../i18n/tables/es.json';
import fr from '../i18n/tables/fr.json';
import it from '../i18n/tables/it.json';
import nl from '../i18n/tables/nl.json';
import pt from '../i18n/tables/pt.json';

/** Every lookup code's table, as the app registers them. */
export const translationTables = { NL: nl, 'en-US': en, DE: de, EN: en, FR: fr, ES: es, PT: pt, IT: it } as const;
