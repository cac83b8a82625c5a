import type { MakerDetails } from './makerDetails';

/** The privacy policy, in Markdown and in English only, with the maker's details filled in. */
export const privacyPolicy = ({ legalName, postalAddress, mailAddress, phone }: MakerDetails) => `
${legalName}  
**Last updated:** 30 December 2026  

This Privacy Policy explains which data the Elvo app (the **App**) collects, why we collect it, how long we keep it, with whom we share it and what choices you have. It applies to every version of the App. Please read it together with our Terms of Use.  

1. **Who We Are**  

${legalName} provides the App and is responsible for your data. Our contact details are in section 12. You can write to us about any question on this policy or on your data.  

2. **Data We Collect**  

**Data you give us**  

- the selfies and photos you upload to train an AI profile or to make a result;  
- the names, genders and body types you choose for your AI profiles;  
- the prompts you write;  
- the feature suggestions you send, with their optional photos;  
- the mails you write to our support.  

**Data collected automatically**  

- an anonymous account id and your device's unique id;  
- your device model, app version, language and region;  
- the time you last opened the App;  
- your coin balances and refill dates;  
- a push messaging token, when you allow notifications;  
- usage events, such as which features you use, and crash reports.  

3. **How We Use Your Data**  

**3.1 To provide the App**  

- to make your pictures and videos;  
- to train and keep your AI profiles;  
- to check your photos for a face before training;  
- to keep your coin balances and refill them;  
- to answer your support requests.  

**3.2 To improve the App**  

- to understand which features are used, and to find and fix crashes;  
- to measure which campaigns bring new users;  
- to read your feature suggestions.  

4. **The Data We Keep**  

The table below sums up, for each kind of data, what we keep.  

| Category | Data kept |
|---|---|
| Account | anonymous account id, device id |
| Profile photos | selfies and the AI profiles trained from them |
| Creations | prompts, inputs and results |
| Device | model, app version, language, region |
| Coins | balances and refill dates |
| Suggestions | suggestion text, sample photos, country |

5. **Legal Bases**  

- performing our agreement with you when we provide the App;  
- our legitimate interest in keeping the App safe and improving it;  
- your consent, for notifications and where the law asks for it.  

6. **Sharing Your Data**  

We do not sell your data, and we do not use your photos to train models for anyone else. We share your data only with:  

- hosting and storage providers that run the App's back end;  
- the AI rendering service that makes your results;  
- analytics and crash reporting providers;  
- an attribution provider that measures app installs;  
- authorities, when the law requires it.  

7. **Storage and Retention**  

Your data is stored on servers of our hosting providers. We keep it only as long as we need it for the purposes above:  

- Your photos and results are kept while your account is in use.  
- A deleted result or AI profile is hidden from the App at once and removed from our systems within a reasonable time.  
- Analytics data is kept in a form that does not name you.  

8. **Security**  

We protect your data with technical and organisational measures suited to the risk:  

- Data travels over encrypted connections.  
- Access to stored data is limited to the services that need it.  
- No system is perfectly secure, and we cannot promise absolute security.  

9. **Your Rights**  

Depending on where you live, you may have the right to the following. To use any of them, write to us at the address in section 12; we answer within one month. You may have the right to:  

- see the data we hold about you;  
- correct it;  
- delete it;  
- object to or limit how we use it;  
- take it with you;  
- withdraw a consent at any time.  

10. **Children**  

- The App is not meant for anyone under 18 years of age.  
- We do not knowingly collect data from children; if you believe a child has used the App, contact us and we will delete the data.  

11. **Changes to This Policy**  

We may update this policy when the App or the law changes. The date above shows the latest version, and we will tell you in the App about important changes before they take effect. Using the App after a change means that you accept the updated policy.  

12. **Contact Us**  

Legal name: ${legalName}  
Postal address: ${postalAddress}  
Mail: ${mailAddress}  
Phone: ${phone}  
`;
