// The identity library's parts the app uses, gathered in one module so that it loads as one piece, on first use.
export { Amplify } from 'aws-amplify';
export * as auth from 'aws-amplify/auth';
export { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
