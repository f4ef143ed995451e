/* German, Italian and Portuguese show this section in English: it has a file of its own so that only it is
 * shared with their tables, not the rest of the English sections. */
export const Home = {
  Hi: 'Hi',
  Morning: 'Good morning',
  Afternoon: 'Good afternoon',
  Evening: 'Good evening',
  MobitimeActionSheet: {
    '100Hours': {
      Title: 'Welcome to the 100-hour club!',
      Body: "Congratulations on 100 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: a gift is waiting for you there.",
    },
    '250Hours': {
      Title: 'Welcome to the 250-hour club!',
      Body: "Congratulations on 250 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: a gift is waiting for you there.",
    },
    '500Hours': {
      Title: 'Welcome to the 500-hour club!',
      Body: "Congratulations on 500 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: a gift is waiting for you there.",
    },
    '1000Hours': {
      Title: 'Welcome to the 1,000-hour club!',
      Body: "Congratulations on 1,000 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: we are celebrating with you there.",
    },
    '2500Hours': {
      Title: 'Welcome to the 2,500-hour club!',
      Body: "Congratulations on 2,500 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: we are celebrating with you there.",
    },
    '5000Hours': {
      Title: 'Welcome to the 5,000-hour club!',
      Body: "Congratulations on 5,000 hours of mobility with SOLKA! Check the inbox of your account's e-mail address: we are celebrating with you there.",
    },
  },
  Cards: {
    Daily: {
      Title: 'Daily',
      Subtitle: 'Improve for the long term',
    },
    Prewod: {
      Title: 'Pre WOD',
      Subtitle: 'Prepare for the workout',
    },
    Postwod: {
      Title: 'Post WOD',
      Subtitle: 'Recover better',
    },
    Library: {
      Title: 'Library',
      Subtitle: 'More than 250 exercises',
    },
    Event: {
      OfficialMobilizationProtocol: 'Official mobilization protocols',
    },
  },
};
