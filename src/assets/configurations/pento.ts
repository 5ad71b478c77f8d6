// Built-in brand: Pento (regional family, design "v2").
const pento = {
  VERSION: 'v2',
  MEDIO: 'pento',
};

export default pento;
