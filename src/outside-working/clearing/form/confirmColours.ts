// The colours of the save summary's sections and bars.
export const confirmColours = {
  pink: '#E91E63',
  pink50: '#FCE4EC',
  orange: '#FF9800',
  orange50: '#FFF3E0',
  deepPurple400: '#7E57C2',
};
