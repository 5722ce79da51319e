// Common characters that exist only in simplified Chinese. 匙 is left out:
// it is written the same in both scripts (鑰匙).
export const SIMPLIFIED_ONLY = [...'这个们说时题关开门过还点击么对应输钥级来这为们会发现没边经头图话钱后样让给错数难试够听读写东车'];
