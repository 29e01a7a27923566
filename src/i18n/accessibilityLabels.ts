import { useTranslation } from 'react-i18next';

// Labels that only a screen reader speaks. They live apart from the translation tables,
// whose set of keys is fixed, but follow the same lookup codes, with English as the fallback.
// Not importing the set-up keeps this free of its side effect.

export type AccessibilityLabelName = 'play' | 'pause' | 'previousExercise' | 'nextExercise' | 'exerciseInformation' | 'close' | 'back' | 'loading';

type LabelCode = 'EN' | 'NL' | 'DE' | 'ES' | 'FR' | 'PT' | 'IT';

export const accessibilityLabels = {
  EN: {
    play: 'Play',
    pause: 'Pause',
    previousExercise: 'Previous exercise',
    nextExercise: 'Next exercise',
    exerciseInformation: 'Exercise information',
    close: 'Close',
    back: 'Go back',
    loading: 'Loading',
  },
  NL: {
    play: 'Afspelen',
    pause: 'Pauzeren',
    previousExercise: 'Vorige oefening',
    nextExercise: 'Volgende oefening',
    exerciseInformation: 'Informatie over de oefening',
    close: 'Sluiten',
    back: 'Ga terug',
    loading: 'Laden',
  },
  DE: {
    play: 'Abspielen',
    pause: 'Pausieren',
    previousExercise: 'Vorherige Übung',
    nextExercise: 'Nächste Übung',
    exerciseInformation: 'Informationen zur Übung',
    close: 'Schließen',
    back: 'Zurück',
    loading: 'Wird geladen',
  },
  ES: {
    play: 'Reproducir',
    pause: 'Pausar',
    previousExercise: 'Ejercicio anterior',
    nextExercise: 'Siguiente ejercicio',
    exerciseInformation: 'Información del ejercicio',
    close: 'Cerrar',
    back: 'Volver',
    loading: 'Cargando',
  },
  FR: {
    play: 'Lecture',
    pause: 'Pause',
    previousExercise: 'Exercice précédent',
    nextExercise: 'Exercice suivant',
    exerciseInformation: "Informations sur l'exercice",
    close: 'Fermer',
    back: 'Retour',
    loading: 'Chargement',
  },
  PT: {
    play: 'Reproduzir',
    pause: 'Pausar',
    previousExercise: 'Exercício anterior',
    nextExercise: 'Próximo exercício',
    exerciseInformation: 'Informações do exercício',
    close: 'Fechar',
    back: 'Voltar',
    loading: 'A carregar',
  },
  IT: {
    play: 'Riproduci',
    pause: 'Pausa',
    previousExercise: 'Esercizio precedente',
    nextExercise: 'Esercizio successivo',
    exerciseInformation: "Informazioni sull'esercizio",
    close: 'Chiudi',
    back: 'Indietro',
    loading: 'Caricamento',
  },
} as const satisfies Record<LabelCode, Record<AccessibilityLabelName, string>>;

function hasLabels(code: string): code is LabelCode {
  return Object.prototype.hasOwnProperty.call(accessibilityLabels, code);
}

/** The label in the language of a lookup code; "US", "en-US" and codes without labels read English. */
export function getAccessibilityLabel(name: AccessibilityLabelName, code: string): string {
  return accessibilityLabels[hasLabels(code) ? code : 'EN'][name];
}

/** The label in the lookup's current language, drawn again when the language changes. */
export function useAccessibilityLabel(name: AccessibilityLabelName): string {
  const { i18n } = useTranslation();
  return getAccessibilityLabel(name, i18n.language);
}
