export { findLinks as textParts } from '@/components/Molecules/AppDialog/LinkedText';
export { openTextLinkFrom as openMessageLink } from '@/utils/links';
