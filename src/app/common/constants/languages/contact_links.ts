// Links and sample values that some texts carry, built from the build settings.
import { customerServiceEmail, webSiteBaseUrl, whatsappContactUrl } from '@/config/settings';

/** The support line's click-to-chat address, always ending in one "/". */
export const whatsappChatLink = `${whatsappContactUrl.replace(/\/+$/, '')}/`;

export const customerServiceMailTo = `mailto:${customerServiceEmail}`;

export const sampleProductLink = `${webSiteBaseUrl}/product/smartphone-128go-1024`;

export const sampleFirstName = 'Paul';
