/** The privacy notice, in French. It describes what the app really does with data: nothing leaves the device but the update number the reader chooses to send. */

export const PRIVACY_BADGE = 'Application : Tavelora (mg.tavelora.zuv)';
export const PRIVACY_TITLE = 'Politique de Confidentialité';
export const PRIVACY_REVISION = 'Dernière mise à jour : 20 décembre 2026';

export const PRIVACY_INTRO =
  "Tavelora est une application de prière de la Liturgie des Heures en malgache, conçue pour fonctionner sans connexion. Cette politique explique quelles données l'application traite, et surtout celles qu'elle ne traite pas. En bref : rien ne quitte votre appareil, sauf le numéro de la dernière mise à jour des textes lorsque vous demandez vous-même cette mise à jour.";

export interface PrivacySection {
  readonly heading: string;
  /** A statement set semi-bold before the paragraphs. */
  readonly lead?: string;
  readonly paragraphs: readonly string[];
  readonly bullets: readonly string[];
  /** The section ends with the contact address. */
  readonly contact?: true;
}

/**
 * The address readers can write to (set with the publisher's other addresses). Imported with its
 * extension: the build's configuration reads this file too, for dist/privacy.html.
 */
export { PRIVACY_CONTACT_ADDRESS } from '../../config/publisher.ts';

export const PRIVACY_SECTIONS: readonly PrivacySection[] = [
  {
    heading: '1. Collecte et Utilisation des Données',
    lead: "L'application ne collecte, ne stocke sur un serveur et ne transmet aucune donnée personnelle.",
    paragraphs: [],
    bullets: [
      "Aucun compte n'est nécessaire : ni inscription, ni adresse e-mail, ni mot de passe.",
      "Aucune géolocalisation : la date liturgique est calculée à partir de l'horloge de l'appareil.",
      'Aucun identifiant publicitaire, aucun cookie, aucun traceur.',
    ],
  },
  {
    heading: '2. Fonctionnement Hors-Ligne et Données Locales',
    paragraphs: [
      "Tous les textes (psaumes, hymnes, lectures, prières) sont enregistrés sur l'appareil avec l'application. Vos préférences (mode de consultation, thème clair, sombre ou celui du téléphone, taille du texte), la dernière prière ouverte avec l'endroit où vous en étiez, les mémoires facultatives choisies ces derniers jours, et le suivi des mises à jour des textes restent dans le stockage privé de l'application et ne sont jamais envoyés nulle part.",
      "La mise à jour des textes n'a lieu que lorsque vous appuyez sur le bouton prévu dans les paramètres. L'application envoie alors une seule requête au service de l'éditeur des textes, qui ne contient que le numéro de la dernière correction déjà reçue ; elle reçoit en retour les corrections plus récentes. Comme pour toute connexion à Internet, l'adresse réseau de l'appareil parvient techniquement à ce serveur ; l'application n'y ajoute rien d'autre.",
    ],
    bullets: [],
  },
  {
    heading: "3. Permissions de l'Appareil",
    paragraphs: [
      "L'application ne demande aucune permission intrusive : ni contacts, ni appareil photo, ni microphone, ni photos, ni accès à vos fichiers. Le seul accès utilisé est l'accès au réseau, et seulement pendant une mise à jour des textes que vous avez lancée.",
    ],
    bullets: [],
  },
  {
    heading: '4. Services Tiers',
    paragraphs: [
      "L'application n'intègre aucun service tiers d'analyse, de statistiques ou de publicité, et ne fait aucun suivi de votre comportement.",
    ],
    bullets: [],
  },
  {
    heading: '5. Protection des Enfants',
    paragraphs: [
      "L'application convient à tous les âges. Puisqu'elle ne collecte aucune donnée, elle ne recueille pas non plus de données concernant des enfants.",
    ],
    bullets: [],
  },
  {
    heading: '6. Modifications de la Politique de Confidentialité',
    paragraphs: [
      'Toute modification de cette politique sera publiée dans cette section, avec une nouvelle date de mise à jour.',
    ],
    bullets: [],
  },
  {
    heading: '7. Contact',
    paragraphs: [
      "Pour toute question sur cette politique ou sur l'application, vous pouvez écrire par courrier électronique à l'équipe éditoriale :",
    ],
    bullets: [],
    contact: true,
  },
];

export const PRIVACY_RIGHTS =
  "© 2026 L'équipe éditoriale de Tavelora. Textes d'après des sources du domaine public.";
