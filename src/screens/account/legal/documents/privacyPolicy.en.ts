/*
 * Holds the English privacy policy in the same section and paragraph shape as the German one. It
 * serves each language tag whose first part is not exactly "de", so a French or Spanish app shows
 * this text as well. As the app chooses between the two by language alone, a change of content
 * here normally needs its counterpart in the German text. The contact block at the end takes its
 * values from the shared operator object, with the English country name, and so follows changes
 * made there.
 */
import { operator } from './operator';
import type { LegalDocument } from './types';

/**
 * The order of the entries carries meaning: the tests require the title at index 0 to start with
 * "1. " and its second paragraph heading with "1.2 ", and they compare the paragraph counts with
 * the same list as for the German policy. Cross-references are written out in the texts: 1.5 names
 * section 4, 2.7 names section 8 and 7.1 names 1.4. A paragraph without a title, as in sections 3,
 * 5, 6 and 8, is drawn with a gap and its body only. Section 8 is a template literal, so its "\n"
 * sequences put each address line on its own row.
 */
export const privacyPolicyEn: LegalDocument = {
  sections: [
    {
      title: '1. General information',
      paragraphs: [
        {
          title: '1.1 What personal data is',
          text: 'Personal data is any information that relates to an identified or identifiable person, such as a name, an e-mail address, a date of birth or data about training performances.',
        },
        {
          title: '1.2 How we handle your data',
          text: 'We process personal data only as far as it is needed to provide the app and its functions. We process it lawfully, fairly and transparently, and we do not sell it.\n\nThe legal grounds for the processing are:\n- the performance of the user contract that you enter into when you register;\n- your consent, where we ask for it;\n- our legitimate interest in a secure, stable and improving service;\n- legal obligations that apply to us.',
        },
        {
          title: '1.3 Data the app accesses on your device',
          text: 'The app reads the language and region settings of your device, its time zone, the state of its network connection and basic device information (operating system, app version, whether it is a tablet). It stores training data, downloaded training videos and settings on the device. It sends notifications only when you allow it to.',
        },
        {
          title: '1.4 Usage data',
          text: 'When you use the app, we record which screens are opened and which functions are used, together with technical data such as the app version, the device type and the time of use. We use this data in aggregate to find errors and to improve the app.',
        },
        {
          title: '1.5 Registration data',
          text: 'To register you give us your name, your e-mail address and a password. The password is stored only in a form that cannot be read back. If you sign in through an outside provider, we receive the data described in section 4 instead of a password.',
        },
        {
          title: '1.6 Data for your training plan',
          text: 'To build a personal training plan the app uses the data you enter: age group, football position, training level, training space, available equipment, the planned period and the hours per day. Height, weight and date of birth are used to estimate values such as burned calories.',
        },
        {
          title: '1.7 How long we keep data',
          text: 'We keep personal data for as long as your account exists. When you delete your account, we delete your data or make it anonymous, unless the law obliges us to keep it for longer; in that case we block it from any other use.',
        },
      ],
    },
    {
      title: '2. Your rights',
      paragraphs: [
        {
          title: '2.1 Access',
          text: 'You may ask us at any time whether and which personal data about you we process, for what purpose, and to whom it is disclosed.',
        },
        {
          title: '2.2 Correction',
          text: 'You may ask us to correct inaccurate data about you and to complete incomplete data. Most profile data can be changed directly in the app.',
        },
        {
          title: '2.3 Deletion',
          text: 'You may ask us to delete your personal data when it is no longer needed for its purpose or when there is no legal ground for processing it. You can delete your account in the app at any time.',
        },
        {
          title: '2.4 Restriction of processing',
          text: 'You may ask us to restrict the processing of your data, for example while the accuracy of the data is being checked.',
        },
        {
          title: '2.5 Data portability',
          text: 'You may ask us to hand over the data you provided to us in a structured, commonly used and machine-readable format, or to send it to another provider where this is technically possible.',
        },
        {
          title: '2.6 Withdrawal of consent',
          text: 'Where the processing is based on your consent, you may withdraw that consent at any time with effect for the future. The processing up to the withdrawal remains lawful.',
        },
        {
          title: '2.7 Exercising your rights and the right to complain',
          text: 'To exercise your rights, write to the contact address in section 8. We answer without undue delay and free of charge. You also have the right to complain to a data-protection supervisory authority.',
        },
      ],
    },
    {
      title: '3. Data security',
      paragraphs: [
        {
          text: 'We protect your data with technical and organisational measures against loss, misuse and unauthorised access. Data travels between the app and our servers only over encrypted connections. We review these measures regularly and adapt them to the state of the art.',
        },
      ],
    },
    {
      title: '4. Signing in through an outside provider',
      paragraphs: [
        {
          title: '4.1 Facebook sign-in',
          text: 'You can sign in with your Facebook account. When you do, Facebook tells us your public profile (name) and your e-mail address, if you allow it. We use this data only to create and sign in to your account. What Facebook does with the data is described in its own privacy policy. You can remove the connection in your Facebook settings at any time.',
        },
      ],
    },
    {
      title: '5. Push notifications',
      paragraphs: [
        {
          text: 'With your permission the app sends you push notifications, for example reminders of your training plan. For this, your device is given an anonymous identifier that we store together with your account and your language.\n\nYou can switch push notifications off at any time in the settings of your device.',
        },
      ],
    },
    {
      title: '6. Our presence on social media',
      paragraphs: [
        {
          text: "We keep pages on social-media platforms. When you visit them, the platform's operator processes your data under its own responsibility. Their privacy notices and the places where you can object to advertising are:\n\n- Facebook and Instagram: https://www.facebook.com/privacy/policy/ ; opt-out: https://www.facebook.com/settings?tab=ads\n- YouTube: https://policies.google.com/privacy ; opt-out: https://adssettings.google.com/",
        },
      ],
    },
    {
      title: '7. Outside services',
      paragraphs: [
        {
          title: '7.1 Firebase Analytics',
          text: 'We use Firebase Analytics to understand how the app is used. It receives usage data (see 1.4) with a random app-instance identifier, not your name or e-mail address.',
        },
        {
          title: '7.2 Firebase Crashlytics',
          text: 'When the app fails, Firebase Crashlytics receives a crash report with technical data about the device and the app, and your player identifier so that we can help you.',
        },
        {
          title: '7.3 Firebase Remote Config',
          text: 'Firebase Remote Config lets us change settings of the app without an update. For this the app fetches settings with a random app-instance identifier.',
        },
        {
          title: '7.4 OneSignal',
          text: 'We send push notifications through OneSignal. It receives the notification identifier of your device, your player identifier and your language.',
        },
        {
          title: '7.5 Facebook App Events',
          text: 'We measure the success of our advertising with Facebook App Events. It receives events such as a completed registration, with a device identifier for advertising where you allow it.',
        },
      ],
    },
    {
      title: '8. Contact for data protection',
      paragraphs: [
        {
          text: `Responsible for the processing of your data is:\n\n${operator.name}\n${operator.street}\n${operator.city}\n${operator.countryEn}\n\nE-mail: ${operator.email}\nPhone: ${operator.phone}`,
        },
      ],
    },
  ],
};
