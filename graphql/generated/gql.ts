/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query features {\n    features\n  }\n": typeof types.FeaturesDocument,
    "\n  fragment BadgeFragment on Badge {\n    text\n    badge {\n      darkModeUrl\n      lightModeUrl\n    }\n    infoSheet {\n      button {\n        ...ButtonFragment\n      }\n      icon {\n        ...MediaItem\n      }\n      subtitle\n      title\n    }\n    analyticsItem {\n      eventName\n      eventPropertyKeys\n      eventPropertyValues\n    }\n  }\n": typeof types.BadgeFragmentFragmentDoc,
    "\n  fragment MediaItem on MediaItem {\n    sourceType\n    dataType\n    url\n    base64\n    darkModeUrl\n    lightModeUrl\n  }\n": typeof types.MediaItemFragmentDoc,
    "\n  fragment ButtonFragment on Button {\n    action\n    iconUrlString\n    source\n    style\n    targetUrlString\n    title\n  }\n": typeof types.ButtonFragmentFragmentDoc,
    "\n  fragment UltraLightMemberDetails on User {\n    profilePictureUrl\n    badgeImageUrl\n    username\n    userId\n    name\n  }\n": typeof types.UltraLightMemberDetailsFragmentDoc,
    "\n  fragment LightMemberDetails on User {\n    ...UltraLightMemberDetails\n    decorationBadges {\n      ...BadgeFragment\n    }\n  }\n": typeof types.LightMemberDetailsFragmentDoc,
    "\n  fragment MemberDetails on User {\n    ...LightMemberDetails\n    walletAddress\n    about\n    location\n    url\n    shareCode\n    isCreator\n    coverPhotoUrl\n    ens\n    lens\n    farcaster\n    unstoppable\n    instagram\n    soundcloud\n    spotify\n    youtube\n    tiktok\n    clubhouse\n    twitter\n    pinterest\n  }\n": typeof types.MemberDetailsFragmentDoc,
    "\n  fragment ScoutDetails on User {\n    scout {\n      perScoutFee\n      perUserFee\n      scoutId\n      status\n      stripeAccountId\n      stripeCustomerId\n      userId\n      canAccessWeb\n      paymentInfo\n      paymentMethod\n      referrer\n    }\n  }\n": typeof types.ScoutDetailsFragmentDoc,
    "\n  fragment UserDetails on User {\n    timezone\n    email\n    phone\n    token\n    isAdmin\n    ...ScoutDetails\n    ...MemberDetails\n  }\n": typeof types.UserDetailsFragmentDoc,
    "\n  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {\n    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {\n      ...UserDetails\n    }\n  }\n": typeof types.FetchUserDocument,
    "\n  query fetchUserByUsername($username: String!) {\n    fetchUserByUsername(username: $username) {\n      userId\n    }\n  }\n": typeof types.FetchUserByUsernameDocument,
    "\n  mutation updateWalletAddress($userId: ID!, $address: String!) {\n    updateWalletAddress(userId: $userId, address: $address) {\n      ...UserDetails\n    }\n  }\n": typeof types.UpdateWalletAddressDocument,
};
const documents: Documents = {
    "\n  query features {\n    features\n  }\n": types.FeaturesDocument,
    "\n  fragment BadgeFragment on Badge {\n    text\n    badge {\n      darkModeUrl\n      lightModeUrl\n    }\n    infoSheet {\n      button {\n        ...ButtonFragment\n      }\n      icon {\n        ...MediaItem\n      }\n      subtitle\n      title\n    }\n    analyticsItem {\n      eventName\n      eventPropertyKeys\n      eventPropertyValues\n    }\n  }\n": types.BadgeFragmentFragmentDoc,
    "\n  fragment MediaItem on MediaItem {\n    sourceType\n    dataType\n    url\n    base64\n    darkModeUrl\n    lightModeUrl\n  }\n": types.MediaItemFragmentDoc,
    "\n  fragment ButtonFragment on Button {\n    action\n    iconUrlString\n    source\n    style\n    targetUrlString\n    title\n  }\n": types.ButtonFragmentFragmentDoc,
    "\n  fragment UltraLightMemberDetails on User {\n    profilePictureUrl\n    badgeImageUrl\n    username\n    userId\n    name\n  }\n": types.UltraLightMemberDetailsFragmentDoc,
    "\n  fragment LightMemberDetails on User {\n    ...UltraLightMemberDetails\n    decorationBadges {\n      ...BadgeFragment\n    }\n  }\n": types.LightMemberDetailsFragmentDoc,
    "\n  fragment MemberDetails on User {\n    ...LightMemberDetails\n    walletAddress\n    about\n    location\n    url\n    shareCode\n    isCreator\n    coverPhotoUrl\n    ens\n    lens\n    farcaster\n    unstoppable\n    instagram\n    soundcloud\n    spotify\n    youtube\n    tiktok\n    clubhouse\n    twitter\n    pinterest\n  }\n": types.MemberDetailsFragmentDoc,
    "\n  fragment ScoutDetails on User {\n    scout {\n      perScoutFee\n      perUserFee\n      scoutId\n      status\n      stripeAccountId\n      stripeCustomerId\n      userId\n      canAccessWeb\n      paymentInfo\n      paymentMethod\n      referrer\n    }\n  }\n": types.ScoutDetailsFragmentDoc,
    "\n  fragment UserDetails on User {\n    timezone\n    email\n    phone\n    token\n    isAdmin\n    ...ScoutDetails\n    ...MemberDetails\n  }\n": types.UserDetailsFragmentDoc,
    "\n  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {\n    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {\n      ...UserDetails\n    }\n  }\n": types.FetchUserDocument,
    "\n  query fetchUserByUsername($username: String!) {\n    fetchUserByUsername(username: $username) {\n      userId\n    }\n  }\n": types.FetchUserByUsernameDocument,
    "\n  mutation updateWalletAddress($userId: ID!, $address: String!) {\n    updateWalletAddress(userId: $userId, address: $address) {\n      ...UserDetails\n    }\n  }\n": types.UpdateWalletAddressDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query features {\n    features\n  }\n"): (typeof documents)["\n  query features {\n    features\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment BadgeFragment on Badge {\n    text\n    badge {\n      darkModeUrl\n      lightModeUrl\n    }\n    infoSheet {\n      button {\n        ...ButtonFragment\n      }\n      icon {\n        ...MediaItem\n      }\n      subtitle\n      title\n    }\n    analyticsItem {\n      eventName\n      eventPropertyKeys\n      eventPropertyValues\n    }\n  }\n"): (typeof documents)["\n  fragment BadgeFragment on Badge {\n    text\n    badge {\n      darkModeUrl\n      lightModeUrl\n    }\n    infoSheet {\n      button {\n        ...ButtonFragment\n      }\n      icon {\n        ...MediaItem\n      }\n      subtitle\n      title\n    }\n    analyticsItem {\n      eventName\n      eventPropertyKeys\n      eventPropertyValues\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MediaItem on MediaItem {\n    sourceType\n    dataType\n    url\n    base64\n    darkModeUrl\n    lightModeUrl\n  }\n"): (typeof documents)["\n  fragment MediaItem on MediaItem {\n    sourceType\n    dataType\n    url\n    base64\n    darkModeUrl\n    lightModeUrl\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ButtonFragment on Button {\n    action\n    iconUrlString\n    source\n    style\n    targetUrlString\n    title\n  }\n"): (typeof documents)["\n  fragment ButtonFragment on Button {\n    action\n    iconUrlString\n    source\n    style\n    targetUrlString\n    title\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UltraLightMemberDetails on User {\n    profilePictureUrl\n    badgeImageUrl\n    username\n    userId\n    name\n  }\n"): (typeof documents)["\n  fragment UltraLightMemberDetails on User {\n    profilePictureUrl\n    badgeImageUrl\n    username\n    userId\n    name\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment LightMemberDetails on User {\n    ...UltraLightMemberDetails\n    decorationBadges {\n      ...BadgeFragment\n    }\n  }\n"): (typeof documents)["\n  fragment LightMemberDetails on User {\n    ...UltraLightMemberDetails\n    decorationBadges {\n      ...BadgeFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MemberDetails on User {\n    ...LightMemberDetails\n    walletAddress\n    about\n    location\n    url\n    shareCode\n    isCreator\n    coverPhotoUrl\n    ens\n    lens\n    farcaster\n    unstoppable\n    instagram\n    soundcloud\n    spotify\n    youtube\n    tiktok\n    clubhouse\n    twitter\n    pinterest\n  }\n"): (typeof documents)["\n  fragment MemberDetails on User {\n    ...LightMemberDetails\n    walletAddress\n    about\n    location\n    url\n    shareCode\n    isCreator\n    coverPhotoUrl\n    ens\n    lens\n    farcaster\n    unstoppable\n    instagram\n    soundcloud\n    spotify\n    youtube\n    tiktok\n    clubhouse\n    twitter\n    pinterest\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ScoutDetails on User {\n    scout {\n      perScoutFee\n      perUserFee\n      scoutId\n      status\n      stripeAccountId\n      stripeCustomerId\n      userId\n      canAccessWeb\n      paymentInfo\n      paymentMethod\n      referrer\n    }\n  }\n"): (typeof documents)["\n  fragment ScoutDetails on User {\n    scout {\n      perScoutFee\n      perUserFee\n      scoutId\n      status\n      stripeAccountId\n      stripeCustomerId\n      userId\n      canAccessWeb\n      paymentInfo\n      paymentMethod\n      referrer\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment UserDetails on User {\n    timezone\n    email\n    phone\n    token\n    isAdmin\n    ...ScoutDetails\n    ...MemberDetails\n  }\n"): (typeof documents)["\n  fragment UserDetails on User {\n    timezone\n    email\n    phone\n    token\n    isAdmin\n    ...ScoutDetails\n    ...MemberDetails\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {\n    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {\n      ...UserDetails\n    }\n  }\n"): (typeof documents)["\n  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {\n    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {\n      ...UserDetails\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query fetchUserByUsername($username: String!) {\n    fetchUserByUsername(username: $username) {\n      userId\n    }\n  }\n"): (typeof documents)["\n  query fetchUserByUsername($username: String!) {\n    fetchUserByUsername(username: $username) {\n      userId\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateWalletAddress($userId: ID!, $address: String!) {\n    updateWalletAddress(userId: $userId, address: $address) {\n      ...UserDetails\n    }\n  }\n"): (typeof documents)["\n  mutation updateWalletAddress($userId: ID!, $address: String!) {\n    updateWalletAddress(userId: $userId, address: $address) {\n      ...UserDetails\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;