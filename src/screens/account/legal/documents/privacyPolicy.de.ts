/*
 * Holds the German privacy policy as plain data: numbered sections, each with paragraphs of an
 * optional title and a text. legalDocument picks it when the primary part of the app's language
 * tag is "de", and DocumentComponent draws it section by section. The numbers are typed into the
 * titles, not computed, so moving or inserting an entry means renumbering the ones after it by
 * hand. Only the last section is assembled from values, the operator's details; they are read
 * once, when the module loads.
 */
import { operator } from './operator';
import type { LegalDocument } from './types';

/**
 * Some texts point to others by number: 1.5 to section 4, 2.7 to section 8 and 7.1 to 1.4, so
 * renumbering must update these too. Sections 3, 5, 6 and 8 have a single paragraph without a
 * title, and the document tests expect exactly those, along with 7, 7, 1, 1, 1, 1, 5 and 1
 * paragraphs. The texts are shown as plain strings: "\n\n" makes an empty line and "- " is a typed
 * dash, not list markup. Section 8 must keep the e-mail and phone, which the tests look for at
 * index 7.
 */
export const privacyPolicyDe: LegalDocument = {
  sections: [
    {
      title: '1. Allgemeines',
      paragraphs: [
        {
          title: '1.1 Was personenbezogene Daten sind',
          text: 'Personenbezogene Daten sind alle Angaben, die sich auf eine bestimmte oder bestimmbare Person beziehen, etwa ein Name, eine E-Mail-Adresse, ein Geburtsdatum oder Daten über Trainingsleistungen.',
        },
        {
          title: '1.2 Wie wir mit deinen Daten umgehen',
          text: 'Wir verarbeiten personenbezogene Daten nur, soweit es für die App und ihre Funktionen nötig ist. Wir verarbeiten sie rechtmäßig, nach Treu und Glauben und nachvollziehbar, und wir verkaufen sie nicht.\n\nRechtsgrundlagen der Verarbeitung sind:\n- die Erfüllung des Nutzungsvertrags, den du mit der Registrierung schließt;\n- deine Einwilligung, wo wir darum bitten;\n- unser berechtigtes Interesse an einem sicheren, stabilen und sich verbessernden Dienst;\n- gesetzliche Pflichten, die für uns gelten.',
        },
        {
          title: '1.3 Daten, auf die die App auf deinem Gerät zugreift',
          text: 'Die App liest die Sprach- und Regionseinstellungen deines Geräts, seine Zeitzone, den Zustand der Netzverbindung und grundlegende Geräteangaben (Betriebssystem, App-Version, ob es ein Tablet ist). Sie speichert Trainingsdaten, heruntergeladene Trainingsvideos und Einstellungen auf dem Gerät. Mitteilungen sendet sie nur, wenn du es erlaubst.',
        },
        {
          title: '1.4 Nutzungsdaten',
          text: 'Wenn du die App nutzt, erfassen wir, welche Bildschirme geöffnet und welche Funktionen genutzt werden, zusammen mit technischen Daten wie App-Version, Gerätetyp und Zeitpunkt der Nutzung. Wir werten diese Daten zusammengefasst aus, um Fehler zu finden und die App zu verbessern.',
        },
        {
          title: '1.5 Registrierungsdaten',
          text: 'Für die Registrierung gibst du uns deinen Namen, deine E-Mail-Adresse und ein Passwort. Das Passwort wird nur in einer Form gespeichert, aus der es sich nicht zurückgewinnen lässt. Meldest du dich über einen fremden Anbieter an, erhalten wir statt eines Passworts die in Abschnitt 4 beschriebenen Daten.',
        },
        {
          title: '1.6 Daten für deinen Trainingsplan',
          text: 'Für einen persönlichen Trainingsplan verwendet die App deine Angaben: Altersklasse, Position, Trainingsniveau, Trainingsort, vorhandene Ausrüstung, den geplanten Zeitraum und die Stunden pro Tag. Größe, Gewicht und Geburtsdatum dienen dazu, Werte wie verbrannte Kalorien zu schätzen.',
        },
        {
          title: '1.7 Wie lange wir Daten speichern',
          text: 'Wir speichern personenbezogene Daten, solange dein Konto besteht. Löschst du dein Konto, löschen oder anonymisieren wir deine Daten, sofern uns das Gesetz nicht zu einer längeren Aufbewahrung verpflichtet; dann sperren wir sie für jede andere Verwendung.',
        },
      ],
    },
    {
      title: '2. Deine Rechte',
      paragraphs: [
        {
          title: '2.1 Auskunft',
          text: 'Du kannst jederzeit Auskunft darüber verlangen, ob und welche personenbezogenen Daten wir über dich verarbeiten, zu welchem Zweck und an wen sie weitergegeben werden.',
        },
        {
          title: '2.2 Berichtigung',
          text: 'Du kannst verlangen, dass wir unrichtige Daten über dich berichtigen und unvollständige Daten vervollständigen. Die meisten Profildaten kannst du direkt in der App ändern.',
        },
        {
          title: '2.3 Löschung',
          text: 'Du kannst die Löschung deiner personenbezogenen Daten verlangen, wenn sie für ihren Zweck nicht mehr nötig sind oder keine Rechtsgrundlage für ihre Verarbeitung besteht. Dein Konto kannst du jederzeit in der App löschen.',
        },
        {
          title: '2.4 Einschränkung der Verarbeitung',
          text: 'Du kannst verlangen, dass wir die Verarbeitung deiner Daten einschränken, etwa solange die Richtigkeit der Daten geprüft wird.',
        },
        {
          title: '2.5 Datenübertragbarkeit',
          text: 'Du kannst verlangen, dass wir dir die Daten, die du uns gegeben hast, in einem strukturierten, gängigen und maschinenlesbaren Format aushändigen oder, soweit technisch möglich, an einen anderen Anbieter übermitteln.',
        },
        {
          title: '2.6 Widerruf einer Einwilligung',
          text: 'Beruht eine Verarbeitung auf deiner Einwilligung, kannst du sie jederzeit mit Wirkung für die Zukunft widerrufen. Die Verarbeitung bis zum Widerruf bleibt rechtmäßig.',
        },
        {
          title: '2.7 Ausübung deiner Rechte und Beschwerderecht',
          text: 'Um deine Rechte auszuüben, schreibe an die Kontaktadresse in Abschnitt 8. Wir antworten ohne unnötige Verzögerung und kostenlos. Du hast außerdem das Recht, dich bei einer Datenschutz-Aufsichtsbehörde zu beschweren.',
        },
      ],
    },
    {
      title: '3. Datensicherheit',
      paragraphs: [
        {
          text: 'Wir schützen deine Daten mit technischen und organisatorischen Maßnahmen vor Verlust, Missbrauch und unbefugtem Zugriff. Zwischen der App und unseren Servern werden Daten nur über verschlüsselte Verbindungen übertragen. Wir überprüfen diese Maßnahmen regelmäßig und passen sie dem Stand der Technik an.',
        },
      ],
    },
    {
      title: '4. Anmeldung über einen fremden Anbieter',
      paragraphs: [
        {
          title: '4.1 Anmeldung mit Facebook',
          text: 'Du kannst dich mit deinem Facebook-Konto anmelden. Dann übermittelt uns Facebook dein öffentliches Profil (Name) und, wenn du es erlaubst, deine E-Mail-Adresse. Wir verwenden diese Daten nur, um dein Konto anzulegen und dich anzumelden. Was Facebook mit den Daten macht, steht in dessen eigener Datenschutzerklärung. Die Verbindung kannst du jederzeit in deinen Facebook-Einstellungen entfernen.',
        },
      ],
    },
    {
      title: '5. Push-Mitteilungen',
      paragraphs: [
        {
          text: 'Mit deiner Erlaubnis sendet dir die App Push-Mitteilungen, zum Beispiel Erinnerungen an deinen Trainingsplan. Dafür erhält dein Gerät eine anonyme Kennung, die wir zusammen mit deinem Konto und deiner Sprache speichern.\n\nDu kannst Push-Mitteilungen jederzeit in den Einstellungen deines Geräts ausschalten.',
        },
      ],
    },
    {
      title: '6. Unsere Auftritte in sozialen Medien',
      paragraphs: [
        {
          text: 'Wir unterhalten Seiten auf Plattformen sozialer Medien. Besuchst du sie, verarbeitet der Betreiber der Plattform deine Daten in eigener Verantwortung. Seine Datenschutzhinweise und die Stellen, an denen du Werbung widersprechen kannst, sind:\n\n- Facebook und Instagram: https://www.facebook.com/privacy/policy/ ; Widerspruch: https://www.facebook.com/settings?tab=ads\n- YouTube: https://policies.google.com/privacy ; Widerspruch: https://adssettings.google.com/',
        },
      ],
    },
    {
      title: '7. Fremde Dienste',
      paragraphs: [
        {
          title: '7.1 Firebase Analytics',
          text: 'Wir nutzen Firebase Analytics, um zu verstehen, wie die App genutzt wird. Der Dienst erhält Nutzungsdaten (siehe 1.4) mit einer zufälligen Kennung der App-Installation, nicht deinen Namen oder deine E-Mail-Adresse.',
        },
        {
          title: '7.2 Firebase Crashlytics',
          text: 'Stürzt die App ab, erhält Firebase Crashlytics einen Absturzbericht mit technischen Daten über Gerät und App sowie deine Spielerkennung, damit wir dir helfen können.',
        },
        {
          title: '7.3 Firebase Remote Config',
          text: 'Mit Firebase Remote Config können wir Einstellungen der App ohne Update ändern. Dazu ruft die App Einstellungen mit einer zufälligen Kennung der App-Installation ab.',
        },
        {
          title: '7.4 OneSignal',
          text: 'Push-Mitteilungen versenden wir über OneSignal. Der Dienst erhält die Mitteilungskennung deines Geräts, deine Spielerkennung und deine Sprache.',
        },
        {
          title: '7.5 Facebook App Events',
          text: 'Den Erfolg unserer Werbung messen wir mit Facebook App Events. Der Dienst erhält Ereignisse wie eine abgeschlossene Registrierung, mit einer Werbekennung des Geräts, soweit du es erlaubst.',
        },
      ],
    },
    {
      title: '8. Kontakt zum Datenschutz',
      paragraphs: [
        {
          text: `Verantwortlich für die Verarbeitung deiner Daten ist:\n\n${operator.name}\n${operator.street}\n${operator.city}\n${operator.countryDe}\n\nE-Mail: ${operator.email}\nTelefon: ${operator.phone}`,
        },
      ],
    },
  ],
};
