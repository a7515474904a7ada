export * from './colors';
export * from './converters';
export * from './text_styles';
export * from './spacings';
export * from './box_decorations';
export * from './inputs_form_styles';
