/*
 * Holds the German terms of service as one constant object, with no functions and no state of its
 * own. The object is a list of sections, each with a numbered title and a list of paragraphs, and
 * the array order is the display order. Almost everything is literal text; only paragraph 1.1
 * takes in values from the operator record, so the provider's name, address and contact details
 * are kept outside the legal wording. Those values are read once, when the module is first
 * evaluated, and a later change to the record would not alter the finished string.
 */
import { operator } from './operator';
import type { LegalDocument } from './types';

/**
 * Numbers are typed into the titles and not computed from array positions, so inserting, removing
 * or moving an entry means renumbering the titles after it by hand. Paragraph 1.1 must stay in
 * backticks, since ordinary quotes would show the placeholders literally. Its doubled line breaks
 * make blank lines, which gives three blocks: the introduction, the operator's details with one
 * item per line, and the closing definition of "wir". It reads countryDe, the country name meant
 * for German text. Section 7 has a single paragraph without a title, which the type allows, so a
 * reader of this data must cope with a missing paragraph title.
 */
export const termsOfServiceDe: LegalDocument = {
  sections: [
    {
      title: '1. Allgemeines',
      paragraphs: [
        {
          title: '1.1 Geltungsbereich und Vertragspartner',
          text: `Diese Nutzungsbedingungen gelten für die Nutzung der App und aller über sie angebotenen Dienste. Der Vertrag kommt zustande zwischen dir und\n\n${operator.name}\n${operator.street}, ${operator.city}, ${operator.countryDe}\nPostanschrift: ${operator.postalStreet}, ${operator.postalCity}\nE-Mail: ${operator.email}\nTelefon: ${operator.phone}\n\n(„wir“, „uns“).`,
        },
        {
          title: '1.2 Vertragssprache',
          text: 'Vertragssprache ist Deutsch oder Englisch, je nachdem, in welcher Sprache dir die App angezeigt wird.',
        },
        {
          title: '1.3 Herunterladen über die App-Stores',
          text: 'Die App wird über den App-Store deines Geräts heruntergeladen. Für das Herunterladen gelten die Bedingungen des Store-Betreibers; sie sind nicht Teil dieses Vertrags, und der Store-Betreiber ist nicht Vertragspartner.',
        },
        {
          title: '1.4 Registrierung und Passwort',
          text: 'Mit der Registrierung kommt ein kostenloser Nutzungsvertrag zwischen dir und uns zustande. Deine Angaben bei der Registrierung müssen wahr sein. Halte dein Passwort geheim und lass niemand anderen dein Konto nutzen; sag uns sofort Bescheid, wenn du vermutest, dass jemand anderes dein Passwort kennt.',
        },
        {
          title: '1.5 Beenden des Kontos',
          text: 'Du kannst den Nutzungsvertrag jederzeit beenden, indem du dein Konto in der App löschst. Wir können ihn mit einer Frist von zwei Wochen kündigen, aus wichtigem Grund auch fristlos, insbesondere bei einem schweren Verstoß gegen diese Bedingungen.',
        },
        {
          title: '1.6 Änderungen dieser Bedingungen',
          text: 'Wir können diese Bedingungen aus triftigem Grund ändern, etwa bei einer Änderung der Rechtslage oder des Dienstes. Wir teilen dir Änderungen rechtzeitig vor ihrem Inkrafttreten mit. Widersprichst du nicht bis dahin, gelten die geänderten Bedingungen; darauf weisen wir dich mit der Mitteilung hin.',
        },
      ],
    },
    {
      title: '2. Der Dienst',
      paragraphs: [
        {
          title: '2.1 Beschreibung des Dienstes',
          text: 'Die App bietet Fußballtraining mit Videoübungen, die Erfassung deiner Leistungen, persönliche Trainingspläne, Statistiken und Ranglisten. Der genaue Funktionsumfang ist der zum Zeitpunkt der Nutzung in der App beschriebene.',
        },
        {
          title: '2.2 Erbringung durch Dritte',
          text: 'Wir können sorgfältig ausgewählte Dritte einsetzen, um den Dienst zu erbringen, etwa für das Hosting, den Versand von Mitteilungen oder die Analyse von Fehlern.',
        },
        {
          title: '2.3 Wann der Dienst erbracht wird',
          text: 'Der Dienst wird erbracht, sobald dein Konto angelegt ist. Manche Funktionen brauchen eine Internetverbindung; Trainingsdaten werden abgeglichen, sobald eine Verbindung besteht.',
        },
      ],
    },
    {
      title: '3. Deine Verantwortung',
      paragraphs: [
        {
          title: '3.1 Von dir übermittelte Daten',
          text: 'Du bist für die Daten verantwortlich, die du in die App eingibst. Sie dürfen weder gegen Gesetze noch gegen Rechte anderer verstoßen.',
        },
        {
          title: '3.2 Freistellung',
          text: 'Machen andere Ansprüche gegen uns geltend, weil du Daten übermittelt oder den Dienst entgegen diesen Bedingungen genutzt hast, stellst du uns von diesen Ansprüchen frei, es sei denn, du hast den Verstoß nicht zu vertreten.',
        },
        {
          title: '3.3 Eigene Sicherungskopien',
          text: 'Bewahre eigene Kopien von Daten auf, die dir wichtig sind. Trainingsdaten werden auf deinem Gerät gespeichert und mit unseren Servern abgeglichen, einen Verlust können wir aber nicht ausschließen.',
        },
        {
          title: '3.4 Aktuelles Profil',
          text: 'Halte die Angaben in deinem Profil aktuell, insbesondere deine E-Mail-Adresse und dein Geburtsdatum, denn Trainingspläne und berechnete Werte hängen davon ab.',
        },
        {
          title: '3.5 Gesundheitshinweis vor dem Training',
          text: 'Training belastet den Körper. Sprich vor Trainingsbeginn mit einer Ärztin oder einem Arzt, besonders nach einer Verletzung oder Krankheit. Brich eine Übung sofort ab, wenn du Schmerzen hast oder dich unwohl fühlst. Spielerinnen und Spieler unter 18 sollten nur mit Wissen eines Elternteils oder einer erziehungsberechtigten Person trainieren.',
        },
      ],
    },
    {
      title: '4. Nutzung der Trainingsinhalte',
      paragraphs: [
        {
          title: '4.1 Rechte an den Inhalten',
          text: 'Die Trainingsübungen, Videos, Texte und Bilder der App sind urheberrechtlich geschützt. Alle Rechte daran bleiben bei uns oder bei den jeweiligen Rechteinhabern.',
        },
        {
          title: '4.2 Nutzungsrechte',
          text: 'Für die Dauer des Nutzungsvertrags räumen wir dir ein einfaches, nicht übertragbares Recht ein, die Inhalte für dein eigenes Training in der App zu nutzen.',
        },
        {
          title: '4.3 Einschränkungen',
          text: 'Du darfst die Inhalte nicht kopieren, veröffentlichen, weitergeben, verkaufen oder verändern und sie anderen nicht außerhalb der App zugänglich machen, es sei denn, die App bietet eine Funktion dafür.',
        },
        {
          title: '4.4 Schadensersatz',
          text: 'Nutzt du die Inhalte entgegen diesen Bedingungen, können wir Unterlassung und Ersatz des entstandenen Schadens verlangen.',
        },
      ],
    },
    {
      title: '5. Verfügbarkeit und Weiterentwicklung',
      paragraphs: [
        {
          title: '5.1 Verfügbarkeit und Weiterentwicklung',
          text: 'Wir bemühen uns, den Dienst jederzeit verfügbar zu halten; Unterbrechungen für Wartung oder aus Gründen außerhalb unseres Einflusses sind aber möglich. Wir entwickeln den Dienst weiter und können Funktionen ändern, ergänzen oder entfernen, soweit dies für dich zumutbar ist.',
        },
        {
          title: '5.2 Technische Voraussetzungen',
          text: 'Die App braucht eine unterstützte Version des Betriebssystems deines Geräts, genügend freien Speicher für Trainingsvideos und für manche Funktionen eine Internetverbindung. Durch die Nutzung können bei deinem Netzanbieter Kosten für die Datenübertragung entstehen.',
        },
      ],
    },
    {
      title: '6. Haftung',
      paragraphs: [
        {
          title: '6.1 Haftungsausschluss',
          text: 'Für Vorsatz und grobe Fahrlässigkeit haften wir unbeschränkt. Bei leichter Fahrlässigkeit haften wir nur für die Verletzung wesentlicher Vertragspflichten und nur bis zur Höhe des bei Vertragsschluss vorhersehbaren Schadens.',
        },
        {
          title: '6.2 Vorbehalt',
          text: 'Diese Beschränkungen gelten nicht für Schäden an Leben, Körper oder Gesundheit, für Ansprüche nach dem Produkthaftungsgesetz und soweit wir eine Garantie übernommen haben.',
        },
        {
          title: '6.3 Datensicherung',
          text: 'Für den Verlust von Daten haften wir nur in Höhe des Aufwands, der für ihre Wiederherstellung nötig gewesen wäre, wenn du regelmäßig eigene Sicherungen angelegt hättest.',
        },
        {
          title: '6.4 Inhalte',
          text: 'Wir achten darauf, dass die Trainingsinhalte richtig und geeignet sind, übernehmen aber keine Gewähr für einen bestimmten Trainingserfolg. Für fremde Inhalte, auf die die App verweist, sind deren Anbieter verantwortlich.',
        },
      ],
    },
    {
      title: '7. Rechte an deinen Inhalten',
      paragraphs: [
        {
          text: 'Die Rechte an Inhalten, die du in den Dienst einstellt, etwa ein Profilbild, bleiben bei dir. Du räumst uns ein einfaches, unentgeltliches Recht ein, diese Inhalte zu speichern, zu verarbeiten und innerhalb des Dienstes anzuzeigen, soweit es für den Betrieb des Dienstes nötig ist. Dieses Recht endet, wenn du die Inhalte oder dein Konto löschst.',
        },
      ],
    },
    {
      title: '8. Schlussbestimmungen',
      paragraphs: [
        {
          title: '8.1 Gerichtsstand',
          text: 'Bist du Kaufmann, ist Gerichtsstand für alle Streitigkeiten unser Sitz. Für Verbraucherinnen und Verbraucher gilt der gesetzliche Gerichtsstand.',
        },
        {
          title: '8.2 Rechtswahl',
          text: 'Es gilt das Recht des Landes unseres Sitzes unter Ausschluss des UN-Kaufrechts. Verbraucherinnen und Verbrauchern wird dadurch nicht der Schutz der zwingenden Vorschriften des Landes entzogen, in dem sie leben.',
        },
        {
          title: '8.3 Verbraucherstreitbeilegung',
          text: 'Wir sind weder verpflichtet noch bereit, an einem Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.',
        },
        {
          title: '8.4 Salvatorische Klausel',
          text: 'Sollte eine Bestimmung dieser Bedingungen unwirksam sein oder werden, bleiben die übrigen Bestimmungen wirksam. An die Stelle der unwirksamen Bestimmung treten die gesetzlichen Vorschriften.',
        },
      ],
    },
  ],
};
