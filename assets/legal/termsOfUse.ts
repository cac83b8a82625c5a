import type { MakerDetails } from './makerDetails';

/** The terms of use, in Markdown and in English only, with the maker's details filled in. */
export const termsOfUse = ({ legalName, postalAddress, mailAddress, phone }: MakerDetails) => `
**Elvo Terms of Use**

**${legalName}**

**Last updated:** 30 December 2026

---

**1. Acceptance of These Terms**

These Terms of Use govern your use of the Elvo mobile application (the **App**), provided by ${legalName} (**we**, **us**). By installing or using the App you agree to these terms. If you do not agree, do not use the App. You must be at least 18 years old to use the App.

---

**2. What the App Does**

The App turns your selfies, photos and short text prompts into pictures and short videos made by artificial intelligence. Its main features are:

- **AI profiles**, trained from 8 to 12 of your own selfies;
- **packs**, sets of pictures made with one of your AI profiles in a chosen style;
- **styles and filters**, which turn one or two of your photos into a new picture;
- **prompts and videos**, which make a picture from your words or a short video from a picture.

Some features may be offered only for a time, in some regions or in some languages, and may change as the App evolves.

---

**3. Your Account and Your Content**

**3.1 Anonymous account.** The App signs you in anonymously. Your creations are tied to this installation, and you are responsible for everything done through it.

**3.2 Your content.** You keep every right you hold in the photos and texts you upload. You give us a limited licence to store and process them only to make your results and to run the App.

**3.3 What you may upload.** You may upload only content that you have the right to use. In particular you must not upload:

- photos of another person without that person's consent;
- photos of anyone under 18 years of age;
- content that is unlawful, hateful, violent, sexual or harassing;
- content that infringes a copyright, a trademark or another person's rights.

---

**4. Acceptable Use**

When you use the App you agree not to:

- create content meant to deceive, impersonate or defame anyone;
- use results to harass, threaten or exploit another person;
- reverse engineer, copy or resell the App or any part of it;
- disturb the App's services or try to reach data that is not yours;
- use automated means to create content in bulk.

---

**5. Coins**

**5.1 How coins work.** Generations cost coins. Some coins renew over time and others do not; the App shows your balance and the time of the next refill.

**5.2 No cash value.** Coins have no cash value, cannot be exchanged or transferred, and may change in cost or amount as the App evolves. Coins are tied to this installation and end with it.

---

**6. AI Results**

**6.1 Nature of the results.** Results are made by artificial intelligence and may be inaccurate, unexpected or unlike you. A result may fail to be made at all; in that case the App says so and may let you try again. We do not promise any particular result.

**6.2 Your use of results.** You may use your results for personal, non-commercial purposes. You are responsible for how you share them, and you must not present them as real photographs of real events.

---

**7. Reporting Content**

You can report a result that you find harmful from the result's own screen. When you report a result:

- it is hidden from your Library at once;
- the report is sent to us with the result it concerns;
- we review it and, where needed, improve the filters that make results.

We may remove content or limit access to the App when these terms are broken.

---

**8. Privacy**

Our Privacy Policy explains which data we collect, why we collect it, how long we keep it and which rights you have. It forms part of these terms. Please read it together with them.

---

**9. Changes and Availability**

We may change, suspend or end the App or any feature at any time, for example:

- to add, change or remove styles, packs and filters;
- to change the cost of a generation or the number of coins that renew.

We may update these terms; the date above shows the latest version, and using the App after a change means that you accept it.

---

**10. Disclaimer**

The App is provided **as is** and **as available**, without warranties of any kind, as far as the law allows. We do not promise that the App will always be available, free of errors or suited to a particular purpose, nor that every result will be kept for ever.

---

**11. Limitation of Liability**

As far as the law allows, we are not liable for indirect or consequential losses, or for any loss of data, that result from your use of the App. Nothing in these terms limits a liability that cannot be limited by law.

---

**12. Ending Your Use**

You may stop using the App at any time by deleting it. Deleting the App does not by itself delete the data kept for your account; the Privacy Policy explains how to ask for that. We may suspend your access:

- when you break these terms, or when we must do so by law;
- when your use puts the App, its users or other people at risk.

The sections on content, disclaimers and liability survive the end of your use.

---

**13. Contact Us**

If you have a question about these terms, write to us:

- **Legal name:** ${legalName}
- **Postal address:** ${postalAddress}
- **Mail:** ${mailAddress}
- **Phone:** ${phone}
`;
