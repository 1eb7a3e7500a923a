/*
 * Supplies the English terms of service as a constant in the same shape as the German one:
 * sections in display order, each holding paragraphs of plain text. The contract wording is fixed
 * text, while the contracting party in paragraph 1.1 is assembled from the shared operator record
 * at module load. Both languages therefore name the same provider, and a change of address or
 * phone number is made in that record alone. The wording itself is not shared, so a change to a
 * clause here has no effect on the German text.
 */
import { operator } from './operator';
import type { LegalDocument } from './types';

/**
 * The type annotation lets the compiler reject a misspelt key or a paragraph without text, but its
 * readonly fields are checked at compile time only and the object is not frozen at run time. In
 * 1.1 street, city and country are joined by commas into one line, then the postal address, e-mail
 * and phone follow on a line each; countryEn is used here so that the country name fits the
 * English text. The other texts are single-quoted, so a straight apostrophe added to one of them
 * has to be escaped or it ends the string.
 */
export const termsOfServiceEn: LegalDocument = {
  sections: [
    {
      title: '1. General',
      paragraphs: [
        {
          title: '1.1 Scope and parties',
          text: `These terms apply to the use of the app and of all services offered through it. The contract is made between you and\n\n${operator.name}\n${operator.street}, ${operator.city}, ${operator.countryEn}\nPostal address: ${operator.postalStreet}, ${operator.postalCity}\nE-mail: ${operator.email}\nPhone: ${operator.phone}\n\n(“we”, “us”).`,
        },
        {
          title: '1.2 Contract language',
          text: 'The contract language is German or English, according to the language in which the app is shown to you.',
        },
        {
          title: '1.3 Download through the app stores',
          text: 'The app is downloaded through the app store of your device. The terms of the store operator apply to the download; they are not part of this contract, and the store operator is not a party to it.',
        },
        {
          title: '1.4 Registration and password',
          text: 'Registering creates a free user contract between you and us. You must give true details when you register. Keep your password confidential and do not let anyone else use your account; tell us at once if you suspect that someone else knows your password.',
        },
        {
          title: '1.5 Ending the account',
          text: 'You may end the user contract at any time by deleting your account in the app. We may end it with a notice period of two weeks, or without notice for good cause, in particular for a serious breach of these terms.',
        },
        {
          title: '1.6 Changes to these terms',
          text: 'We may change these terms for good reason, for example a change in the law or in the service. We tell you about changes in good time before they take effect. If you do not object before then, the changed terms apply; we point this out to you with the notice.',
        },
      ],
    },
    {
      title: '2. The service',
      paragraphs: [
        {
          title: '2.1 Description of the service',
          text: 'The app offers football training with video drills, tracking of your performances, personal training plans, statistics and leaderboards. The exact range of functions is the one described in the app at the time of use.',
        },
        {
          title: '2.2 Provision through third parties',
          text: 'We may use carefully chosen third parties to provide the service, for example for hosting, for sending notifications or for analysing errors.',
        },
        {
          title: '2.3 When the service is provided',
          text: 'The service is provided as soon as your account has been created. Some functions need an internet connection; training data is synchronised when a connection is available.',
        },
      ],
    },
    {
      title: '3. Your responsibility',
      paragraphs: [
        {
          title: '3.1 Data you submit',
          text: 'You are responsible for the data you put into the app. It must not break the law or the rights of others.',
        },
        {
          title: '3.2 Indemnification',
          text: 'If others make claims against us because of data you submitted or because you used the service against these terms, you release us from those claims, unless you are not responsible for the breach.',
        },
        {
          title: '3.3 Your own backups',
          text: 'Keep your own copies of data that is important to you. Training data is stored on your device and synchronised with our servers, but we cannot rule out a loss.',
        },
        {
          title: '3.4 Keeping your profile up to date',
          text: 'Keep the details of your profile current, in particular your e-mail address and your date of birth, since training plans and calculated values depend on them.',
        },
        {
          title: '3.5 Health advice before training',
          text: 'Training puts a strain on the body. Check with a doctor before you start training, especially after an injury or illness. Stop a drill at once if you feel pain or unwell. Players under 18 should train only with the knowledge of a parent or guardian.',
        },
      ],
    },
    {
      title: '4. Use of the training content',
      paragraphs: [
        {
          title: '4.1 Ownership of the content',
          text: 'The training drills, videos, texts and images in the app are protected by copyright. All rights in them remain with us or with the holders of those rights.',
        },
        {
          title: '4.2 Rights of use',
          text: 'For the term of the user contract we grant you a simple, non-transferable right to use the content for your own training in the app.',
        },
        {
          title: '4.3 Restrictions',
          text: 'You may not copy, publish, pass on, sell or change the content, or make it available to others outside the app, unless the app offers a function for doing so.',
        },
        {
          title: '4.4 Damages',
          text: 'If you use the content against these terms, we may ask you to stop and claim damages for the harm caused.',
        },
      ],
    },
    {
      title: '5. Availability and development',
      paragraphs: [
        {
          title: '5.1 Availability and further development',
          text: 'We aim to keep the service available at all times, but interruptions for maintenance or for reasons outside our control are possible. We develop the service further and may change, add or remove functions, as long as this is reasonable for you.',
        },
        {
          title: '5.2 Technical requirements',
          text: 'The app needs a supported version of the operating system of your device, enough free storage for training videos and, for some functions, an internet connection. Using the app can cause data-transfer costs with your network provider.',
        },
      ],
    },
    {
      title: '6. Liability',
      paragraphs: [
        {
          title: '6.1 Exclusion',
          text: 'We are liable without limit for intent and gross negligence. For slight negligence we are liable only for breaches of essential contractual duties and only up to the harm that was foreseeable when the contract was made.',
        },
        {
          title: '6.2 Reservation',
          text: 'These limits do not apply to harm to life, body or health, to claims under product-liability law, or where we have given a guarantee.',
        },
        {
          title: '6.3 Data backup',
          text: 'For the loss of data we are liable only for the effort that would have been needed to restore it if you had made regular backups of your own.',
        },
        {
          title: '6.4 Content',
          text: 'We take care that the training content is correct and suitable, but we do not guarantee a particular training success. For content of others that the app links to, its providers are responsible.',
        },
      ],
    },
    {
      title: '7. Final provisions',
      paragraphs: [
        {
          title: '7.1 Place of jurisdiction',
          text: 'If you are a merchant, the place of jurisdiction for all disputes is our registered office. For consumers the statutory place of jurisdiction applies.',
        },
        {
          title: '7.2 Choice of law',
          text: 'The law of the country of our registered office applies, excluding the UN Convention on Contracts for the International Sale of Goods. For consumers this choice does not take away the protection of the mandatory law of the country where they live.',
        },
        {
          title: '7.3 Consumer dispute settlement',
          text: 'We are neither obliged nor willing to take part in dispute-settlement proceedings before a consumer arbitration board.',
        },
        {
          title: '7.4 Severability',
          text: 'Should a provision of these terms be or become invalid, the remaining provisions stay in force. The invalid provision is replaced by the statutory rules.',
        },
      ],
    },
  ],
};
