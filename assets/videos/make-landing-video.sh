#!/usr/bin/env bash
# Makes the landing's background clip once with Debian's ffmpeg (apt-get install ffmpeg); the clip
# is committed, so neither the app build nor its tests need ffmpeg. It is our own abstract footage:
# slowly drifting dark colour gradients, portrait, silent (no audio track at all), a few seconds
# long, so that it loops unobtrusively behind the landing's white texts.
set -euo pipefail
cd "$(dirname "$0")"
ffmpeg -loglevel error -y \
  -f lavfi -i "gradients=s=270x480:c0=0x0e5a43:c1=0x0d1b2a:c2=0x2a6fb0:c3=0x3b1f4f:nb_colors=4:type=radial:speed=0.02:duration=6:rate=20:seed=7" \
  -vf "gblur=sigma=18,hue=h='25*sin(2*PI*t/6)',eq=brightness=-0.04:saturation=1.15,format=yuv420p" \
  -an -c:v libx264 -profile:v baseline -preset slow -crf 33 -g 40 -movflags +faststart \
  landing.mp4
