/*
 * Supplies the maintenance notice and its notification button in three languages.
 */
import type { NamespaceTable } from './types';

/**
 * button offers a notification and buttonNotified confirms that one will come, so the two wordings
 * have to stay distinct and agree when either is changed.
 */
const maintenance: NamespaceTable = {
  ar: {
    heading: 'سنعود قريبا.',
    content: 'تحديثات جديدة قادمة في طريقك! الرجاء التحقق مرة اخرى قريبا.',
    button: 'الحصول على إخطار',
    buttonNotified: 'سنقوم بإخطارك بمجرد عودتنا.',
  },
  en: {
    heading: 'We’ll be back Shortly.',
    content: 'New updates are coming your way! Please check back soon.',
    button: 'Get Notified',
    buttonNotified: "We'll notify you once we're back.",
  },
  fr: {
    heading: 'Nous serons bientôt de retour.',
    content: 'De nouvelles mises à jour arrivent ! Veuillez revenir bientôt.',
    button: 'Recevez une notification',
    buttonNotified: 'Nous vous informerons dès que nous serons de retour.',
  },
};

export default maintenance;
