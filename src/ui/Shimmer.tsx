import { useEffect, useRef } from 'react';
import { appColors } from './theme';

// In the browser an Animated loop has no native driver and re-renders through React on every frame,
// for every picture still loading. A CSS animation of opacity needs no React at all, and it runs only
// while the shimmer is on screen: a lazy picture out of sight never loads, so its shimmer would pulse
// (and make the browser composite it) for as long as the page is open.
const keyframes =
  '@keyframes varlo-shimmer{from{opacity:.6}50%{opacity:1}to{opacity:.6}}' +
  '[data-shimmer="on"]{animation:varlo-shimmer 1.4s ease-in-out infinite}';

let observer: IntersectionObserver | null = null;

function onScreen(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.target instanceof HTMLElement)
        entry.target.dataset.shimmer = entry.isIntersecting ? 'on' : 'off';
    }
  });
  return observer;
}

/** The grey box that pulses in place of a picture while it loads. */
export function Shimmer() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    if (typeof IntersectionObserver === 'undefined') {
      element.dataset.shimmer = 'on';
      return undefined;
    }
    onScreen().observe(element);
    return () => onScreen().unobserve(element);
  }, []);
  return (
    <>
      {/* React puts one copy in the document's head, however many shimmers there are. */}
      <style href="varlo-shimmer" precedence="default">
        {keyframes}
      </style>
      <div
        ref={box}
        data-testid="network-image-shimmer"
        style={{ position: 'absolute', inset: 0, backgroundColor: appColors.shimmer, opacity: 0.6 }}
      />
    </>
  );
}
