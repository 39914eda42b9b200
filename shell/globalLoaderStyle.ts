/**
 * Style of the full-screen loading overlay `#globalLoader`: a white layer over the window with a
 * rounded grey track in its centre, in which a blue bar grows from the left and slides out.
 */
export const globalLoaderStyle = `
#globalLoader {
  position: fixed;
  inset: 0;
  z-index: 1700;
  display: flex;
  align-items: center;
  justify-content: center;
  background: #fff;
}
#globalLoader > div {
  position: relative;
  overflow: hidden;
  width: 40%;
  height: 4px;
  border-radius: 9999px;
  background: #e0e0e0;
}
#globalLoader > div > div {
  position: absolute;
  top: 0;
  left: 0;
  height: 4px;
  background: #0000ff;
  animation: progress 1.6s cubic-bezier(0.76, 0, 0.24, 1) infinite;
}
@keyframes progress {
  0% {
    left: 0;
    width: 0%;
  }
  50% {
    left: 0;
  }
  100% {
    left: 100%;
    width: 100%;
  }
}
`;
