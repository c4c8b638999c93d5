import type { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import type { ContactSettings } from '@/platform/config';

export type ContactIcon = ComponentProps<typeof MaterialIcons>['name'];

/** One of the maker's channels. Labels are fixed names, the same in every language. */
export interface ContactCardData {
  label: string;
  icon: ContactIcon;
  subtitle: string;
  url: string;
}

/** A path segment or query value: encoded, so a setting can never add a path or a parameter. */
const part = (text: string) => encodeURIComponent(text.trim());

/** The four cards, in their fixed order, with links built from the deployment's settings. */
export function contactCards(settings: ContactSettings): ContactCardData[] {
  // The store writes spaces in the developer name as "+".
  const developer = part(settings.playDeveloper).replace(/%20/g, '+');
  return [
    { label: 'Web Sitesi', icon: 'web', subtitle: settings.webLabel, url: settings.webUrl },
    {
      label: 'Google Play Sayfamız',
      icon: 'play-circle-filled',
      subtitle: settings.playDeveloper,
      url: `https://play.google.com/store/apps/developer?id=${developer}&hl=tr`,
    },
    {
      label: 'Instagram',
      icon: 'camera-alt',
      subtitle: settings.instagramHandle,
      url: `https://www.instagram.com/${part(settings.instagramHandle)}/`,
    },
    {
      label: 'Youtube',
      icon: 'video-collection',
      subtitle: settings.youtubeHandle,
      url: `https://www.youtube.com/@${part(settings.youtubeHandle.replace(/^@/, ''))}`,
    },
  ];
}
