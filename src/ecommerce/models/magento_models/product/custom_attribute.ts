// Products and customers share one custom attribute record.
export { CustomAttribute } from '@/account/models/custom_attributes';
