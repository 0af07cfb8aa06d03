/* The app's privacy policy in English, in Markdown. Links in it are opened through the app's URL guard. */
export const PRIVACY_POLICY_EN = `Kivora Live Privacy Policy
==========================

Effective date: December 1, 2026

Kivora Live ("Kivora", "we", "us" or "our") brings live nature cameras to your phone: eagle nests, bear rivers, reefs, savanna waterholes and the many other places our partner organisations watch over. We built the app so that you can enjoy those places without handing over more about yourself than the app needs to work. This policy explains what information the Kivora Live app collects, why we collect it, whom we share it with, and the choices you have. It applies to the Kivora Live app on Android, iOS and the web. Our web site at [kivora.live](https://kivora.live) has its own notices where they differ.

The short version: there are no accounts in Kivora Live. Your favourite livecams and camera groups and the list of cameras you watched last are kept on your phone, not on our servers. We learn a little about how the app is used so that we can make it better, we keep a token so that we can send the alerts you asked for, and when you write to us we receive what you write. We do not sell your information, and we do not use it to build advertising profiles.

### When We Collect Information

We collect information at three moments: when you give it to us, when you use the app, and when the app talks to the services it needs in order to work.

#### Information You Give Us

When you send us feedback from the Feedback tab, we receive the name, e-mail address, subject and message you type, together with a short description of your phone: its brand, its model, the name and version of its operating system and whether it is a phone or a tablet. This description helps us understand reports about things that look wrong on one kind of device. It does not include your phone's serial number, advertising identifier or any other identifier of the device itself. You decide what to put in your message; please do not include information you would rather keep to yourself, such as passwords or payment details.

If you write to us by e-mail, we receive your e-mail address, the content of your message and anything you attach to it.

#### Information Collected Automatically

When you use the app, it records which screens you open and some of the things you do there, for example starting a video, opening a camera group, adding a favourite or tapping an alert. These reports carry a random-looking identifier that the app derives on your phone and keeps in its secure storage. The identifier lets us count how many people use a feature without knowing who they are; it is not linked to your name or e-mail address, and it changes if you reinstall the app on another device.

When you turn on alerts, your phone's notification service gives the app a push token, an address that lets us deliver a notification to your phone. We store the token together with one setting: whether you want alerts or not.

If the app runs into a problem, it sends an error report so that we can fix it. An error report describes what went wrong, which screen was open and the last few steps the app took (for example, "requested the list of livecams"). We take care that error reports do not contain the content of your feedback, your push token or other personal information.

Like every app that shows content from the internet, Kivora Live sends requests to our content service to load livecams, camera groups, weather and alerts. Our servers receive the network address your requests come from, as part of how the internet works, and keep it in their logs for a short time to protect the service from abuse.

There are also things the app does not collect. It does not ask for your location: the maps and the weather shown for a camera are those of the camera's location, not yours. It does not read your contacts, your photos or the other apps on your phone, it does not record sound or pictures from your phone's microphone or camera, and it does not follow you across other apps or web sites.

### How We Use Information

We use the information described above only for the purposes set out in this section.

#### To Provide and Improve the App

We use the information to run the app: to show you the livecams and camera groups, to deliver the alerts you asked for, and to keep the service running safely and reliably. We use the usage reports to learn which features people enjoy, which screens are confusing and which cameras are popular, so that we can decide what to build next and which partners to work with. We use error reports and the description of your phone to find and fix problems.

We look at usage in aggregate: for example, how many people watched a camera during a busy evening, or how often a search finds nothing. We do not try to follow what a particular person does in the app.

Where the law of your country asks us to name the grounds on which we use your information, they are these: we use it to provide the app you chose to install and the alerts you asked for; we use usage and error reports because we have a legitimate interest in keeping the app working and making it better, in ways you would reasonably expect; we use the feedback you send because you asked us to read and answer it; and we keep information where the law obliges us to.

#### To Communicate With You

When you send us feedback or write to us, we use your name and e-mail address to answer you and to follow up on your message. We may also use what you tell us to improve the app, for example by fixing a problem you reported. We do not add your e-mail address to a mailing list, and we do not send you marketing messages because you wrote to us.

We keep your feedback for as long as it helps us answer you and improve the app, and for no longer than two years after our last exchange with you, unless you ask us to delete it sooner.

We use your push token to send you alerts about things happening on our cameras, such as an eagle returning to its nest or bears arriving at the falls. You can turn these alerts off at any time (see Your Choices below).

### With Whom We Share Information

We do not sell, rent or trade your information. We share it only in the ways described here.

#### Service Providers

We work with a small number of companies that help us run the app, and they process information on our behalf and under our instructions:

- Google Analytics receives the usage reports described above. You can read how Google uses the information it receives in the [Google Privacy Policy](https://policies.google.com/privacy).
- Sentry receives the error reports and stores them for us so that our developers can examine them. Its practices are described in the [Sentry Privacy Policy](https://sentry.io/privacy/).
- The push-notification services of Apple and Google deliver the alerts to your phone, using the push token.
- Our hosting providers run the servers of our content service and keep the feedback you send us.

These providers may use the information only to provide their services to us, and they must protect it.

We choose our providers with care, we give them only the information they need for the job they do for us, and we review from time to time whether we still need each of them. When we replace a provider, we make sure that the information it held for us is returned or deleted.

#### Camera Partners

The live videos are played by the YouTube embedded player, which loads the video directly from YouTube. When you watch a video, YouTube receives the information that your player sends, as it does on any site that embeds its videos; its use of that information is governed by the [YouTube Terms of Service](https://www.youtube.com/t/terms) and Google's privacy policy.

Our partner organisations, who run the cameras, may receive aggregate statistics from us, such as how many people watched their cameras in a month. These statistics never identify you. If your feedback is about a particular camera, we may pass on the substance of your message to the partner that runs it, without your name or e-mail address unless you ask us to include them.

### Exceptions: When We May Disclose Information

We may disclose information when we believe in good faith that the law requires it, for example to answer a valid court order or a lawful request from a public authority; to protect the rights, property or safety of Kivora, our users, our partners or the public; to detect, prevent or deal with fraud, abuse or security problems; or as part of a merger, sale or transfer of our organisation, in which case the information would remain subject to the promises made in this policy. Where the law allows it, we will tell you before we disclose information about you in response to a legal demand.

### Your Choices

You are in control of most of what the app collects:

- **Alerts.** You can turn alerts on or off with the "Enable notifications." switch on the Settings tab. When you turn them off, we keep your push token with the setting "off" and send you no alerts. You can also block notifications for Kivora Live in your phone's settings; the app then shows a reminder on the Settings tab.
- **Feedback.** Sending feedback is entirely optional. Nothing you type in the form is sent until you press Submit.
- **Favourites and continue watching.** These lists live only on your phone. Removing a favourite, or deleting the app, removes them.
- **Usage reports.** Your phone may let you limit tracking by apps or reset identifiers; the app respects the settings your operating system offers.

If you live in a country whose law gives you further rights over your information, for example the right to object to a use of it, to restrict it or to receive a copy of it in a common format, you can exercise them by writing to us at the privacy address below. You also have the right to complain to the data protection authority of your country, although we would be grateful for the chance to put things right first.

### Updating and Deleting Your Information

Because there are no accounts, most of what the app knows about you is kept on your phone, and deleting the app deletes it. If you have sent us feedback and would like us to correct or delete it, or if you would like to know what information we hold about you, write to our privacy address (see Questions and Contact below). We will answer within thirty days and may ask you for details that help us find your messages, such as the e-mail address you used. There is no charge for these requests, and asking will never affect the alerts or any other part of the app you receive. Usage reports and error reports are kept for up to fourteen months and then deleted; push tokens are deleted when the notification service tells us that they are no longer valid.

### Take Care When Sharing

The app lets you share a link to a livecam or a camera group through your phone's share sheet. A shared link contains only the address of the camera on our web site; what you write alongside it, and whom you send it to, are up to you and are handled by the app you choose for sharing, under its own policies. Please think before sharing anything that says more about you than you intend, such as where you are.

The same care applies to what you write to us. If your feedback includes a photo link or a story about a sighting, we may, with your permission, share it with the camera's partner or on our web site; we will always ask first, and we will leave out your name unless you tell us to include it.

### Links to Other Sites

The app contains links to other sites: the web pages of our partners, maps of the camera locations, and the pages linked from this policy. When you follow a link, you leave the app, and the site you visit decides what it collects. We are not responsible for the practices of those sites, and we encourage you to read their privacy policies. The app only opens ordinary web and e-mail links, so a link can never start another app on your phone without you knowing.

### Security

We protect the information we hold with measures appropriate to its nature: connections to our services are encrypted, the identifier used for usage reports is kept in your phone's secure storage, access to feedback and error reports is limited to the people who need it, and our providers are bound to keep the information safe. No method of transmission or storage is perfectly secure, however, and we cannot promise that information will never be accessed, used or changed against these measures. If we learn of a security problem that affects your information, we will tell you as the law requires.

You can help too: keep your phone's operating system up to date, install the app only from your phone's official app store, and be wary of messages that claim to come from Kivora and ask for passwords or payment details. We will never ask you for either.

### Children

Kivora Live is meant to be enjoyed by the whole family, and the cameras are a wonderful way for children to discover wildlife. The app does not ask for anyone's age and does not knowingly collect personal information from children under 13 (or the age set by the law of the country they live in). Children can watch every camera without giving us anything about themselves. The feedback form is intended for adults; if you are a parent or guardian and believe that your child has sent us personal information, please write to our privacy address (see Questions and Contact below) and we will delete it.

### Processing in the United States

Kivora is based in the United States, and our servers and most of our service providers are located there. Some providers, such as the push-notification services of Apple and Google, run their services in many countries. If you use the app from another country, the information described in this policy is transferred to, stored and processed in the United States, where the data protection laws may differ from those of your country. We take the steps required by law to protect the information when it is transferred, and we apply this policy to it wherever it is processed.

### Changes to This Policy

We may change this policy from time to time, for example when we add a feature to the app or when the law changes. When we do, we will update the effective date at the top, and when a change is significant we will also tell you in the app, for example in the notes shown after an update. Changes apply from their effective date; if you keep using the app after that date, the new policy applies to you. Earlier versions of this policy are available on request.

We will never apply a change that reduces your rights under this policy to information we collected before the change without asking for your consent where the law requires it.

### Questions and Contact

If you have questions about this policy or about how we handle information, we would be glad to hear from you:

- Questions about privacy, and requests to see, correct or delete information: [privacy@kivora.live](mailto:privacy@kivora.live)
- Help with the app, or something that does not work as it should: [support@kivora.live](mailto:support@kivora.live)
- Camera partners and organisations who would like to work with us: [partners@kivora.live](mailto:partners@kivora.live)
- Anything else, including ideas for new cameras: [hello@kivora.live](mailto:hello@kivora.live)

Thank you for watching with us, and for helping us take care of the wild places on our screens.
`;
