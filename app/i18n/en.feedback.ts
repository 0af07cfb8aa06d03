/* The English texts of the feedback form, which loads on demand (app/i18n/feedback.ts). */
export const feedbackTexts = {
  feedback: {
    intro: "This app is under Tender Love and Construction. If you have anything you'd like to share with us, please let us know below:",
    name: 'Name',
    email: 'Email',
    subject: 'Subject',
    body: 'Share your thoughts',
    next: 'Next',
    submit: 'Submit',
    success: 'We have received your feedback. Thanks for reaching out!',
    refused: 'There was a problem submitting the form: {{reason}}',
    noReason: 'no reason was given.',
    unreachable:
      'Your message could not be sent because the service could not be reached. Please check your connection and send it again.',
    notSent: 'Your message could not be sent because of a problem on our side. It is still here, so you can send it again later.',
    nameRequired: 'A name is required',
    nameTooShort: 'Names must be at least 2 characters',
    emailRequired: 'An email address is required',
    emailInvalid: 'A valid email address is required',
    subjectRequired: 'A subject is required',
    bodyRequired: 'Your feedback must include a message',
  },
} as const;
