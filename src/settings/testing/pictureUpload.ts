/** Where the fake service stores user-1's picture. */
export const PICTURE_LOCATION = 'http://127.0.0.1:3000/uploads/user-1';

/** The service's answer to `createPictureUpload` for user-1: a one-time address and the stored location. */
export const issuedPictureUpload = {
  data: {
    createPictureUpload: {
      __typename: 'PictureUpload',
      key: 'uploads/user-1',
      uploadUrl: `${PICTURE_LOCATION}?expires=1&nonce=n&signature=s`,
      location: PICTURE_LOCATION,
      expiresAt: '2026-12-28T17:05:00.000Z',
    },
  },
};
